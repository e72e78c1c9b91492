// The shopper's "no" to the express-checkout offer, kept for the rest of this run of the app: the offer comes
// again only for another store or another sign-in, never because the shell was built anew.
import type { Session } from '@core/session/session';

export class ExpressOfferAnswer {
  private declined: string | undefined;

  constructor(private readonly session: Session) {}

  private get answerKey(): string {
    const session = this.session;
    return `${session.signInsThisRun}|${session.member.consumerId}|${session.storeId}`;
  }

  get isDeclined(): boolean {
    return this.declined === this.answerKey;
  }

  decline(): void {
    this.declined = this.answerKey;
  }
}
