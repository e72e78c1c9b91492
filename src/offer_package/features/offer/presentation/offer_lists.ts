// The offer lists every page of the package shares, whatever bloc or component instance fills them: an offer
// reported on one page is not reported again from another until the offers tab starts its list afresh.
import { Observable } from '@lib/observable';
import type { OfferDatumEntity } from '../domain/entities/offer_entity';

export class OfferLists {
  /** The offers tab's loaded offers, page after page. */
  readonly offers = new Observable<readonly OfferDatumEntity[]>([]);
  /** Offers already reported as seen; the offers tab empties it. */
  readonly seen = new Observable<readonly OfferDatumEntity[]>([]);
  /** The last page of recommendations read, and the offer they were read for. */
  readonly suggestions = new Observable<readonly OfferDatumEntity[]>([]);
  readonly suggestionsFor = new Observable('');
  /** The cart's line count for the app bar, once a count came. */
  readonly cartCount = new Observable<number | undefined>(undefined);

  addPage(offers: readonly OfferDatumEntity[]): void {
    this.offers.update((held) => [...held, ...offers]);
  }

  markSeen(offer: OfferDatumEntity): void {
    this.seen.update((held) => [...held, offer]);
  }

  /** Empties both lists of the offers tab. */
  startAfresh(): void {
    this.offers.set([]);
    this.seen.set([]);
  }
}
