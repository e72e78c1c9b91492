// Placing an order once, whatever the network does: the checkout and payment steps both place orders.
import { type NoParams, passOn, UseCase } from '@core/common/use_case';
import { type Failure, RequestFailure } from '@core/error/failures';
import { type Either, isLeft, isRight, left, right } from '@lib/either';
import type { MemberRenewal } from '@core/session/member_renewal';
import { isSameOrder, OrderAttemptEntity } from '../entities/order_attempt_entity';
import type { OrderEntity } from '../entities/order_entity';
import type { AttemptAnswer, OrderResult } from '../entities/order_outcome';
import { isMadeBy, mayBeMadeBy, type PlacedOrderEntity } from '../entities/placed_order_entity';
import type { OrderRepository } from '../repositories/order_repository';

export class OrderParams {
  constructor(readonly order: OrderEntity) {}
}

// How long after sending the service may still make an order it answered with a time-out or no reply: its
// gateways give up on a request well within this. Until then an empty look proves nothing.
const commitWindowMs = 2 * 60_000;

/** No reply, or the service failed on its side: the order may have been made. */
function mayHaveMade(failure: Failure): boolean {
  const statusCode = failure instanceof RequestFailure ? (failure.statusCode ?? 0) : 0;
  return statusCode === 0 || statusCode >= 500;
}

const unsure: AttemptAnswer = { kind: 'unsure' };

/**
 * Looks among the member's orders for the one the kept attempt made, and forgets the attempt once the look
 * settles it: one order found, several that nothing tells apart, or none once the service can no longer make
 * it. None when no attempt is kept.
 */
export class SettleOrderAttemptUsecase extends UseCase<AttemptAnswer | undefined, NoParams> {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  async call(_params: NoParams): Promise<Either<Failure, AttemptAnswer | undefined>> {
    const attempt = this.repository.orderAttempt();
    return right(attempt && (await this.settle(attempt)));
  }

  async settle(attempt: OrderAttemptEntity): Promise<AttemptAnswer> {
    const answer = await this.lookUp(attempt);
    if (answer.kind !== 'unsure') await this.repository.clearOrderAttempt(attempt);
    return answer;
  }

  private async lookUp(attempt: OrderAttemptEntity): Promise<AttemptAnswer> {
    const rows = await this.repository.recentOrders();
    if (isLeft(rows)) return unsure;
    const made: PlacedOrderEntity[] = [];
    for (const row of rows.value.filter((candidate) => mayBeMadeBy(candidate, attempt))) {
      const placed = await this.repository.placedOrder(row.receiptCode);
      if (isLeft(placed)) return unsure;
      if (isMadeBy(placed.value, attempt.order)) made.push(placed.value);
    }
    if (made.length > 1) return { kind: 'lookAlikes', placed: made };
    if (made.length === 1) return { kind: 'made', placed: made[0] };
    return Date.now() - attempt.sentAt > commitWindowMs ? { kind: 'notMade' } : unsure;
  }
}

/** Whether an attempt is kept, so a page may hold its button while it is looked up. */
export class PendingOrderAttemptUsecase extends passOn((repository: OrderRepository, _params: NoParams) =>
  Promise.resolve(right(repository.orderAttempt() !== undefined)),
) {}

/**
 * Creates the order once, whatever the network does. A kept attempt is settled first, and nothing is sent
 * while it cannot be; the new attempt is kept before it is sent, with the receipts the member has already
 * when the order list answers, and an order whose reply never came is looked for before the shopper may send it again. The membership is
 * renewed first when the attribution service asked for it.
 */
export class OrderUsecase extends UseCase<OrderResult, OrderParams> {
  constructor(
    private readonly repository: OrderRepository,
    private readonly memberRenewal: MemberRenewal,
    private readonly attempts: SettleOrderAttemptUsecase,
  ) {
    super();
  }

  async call({ order }: OrderParams): Promise<Either<Failure, OrderResult>> {
    const kept = this.repository.orderAttempt();
    if (kept) {
      const answer = await this.attempts.settle(kept);
      if (answer.kind === 'made') {
        return right(
          isSameOrder(kept.order, order)
            ? { kind: 'created', payment: answer.placed.payment }
            : { kind: 'earlier', placed: answer.placed },
        );
      }
      if (answer.kind !== 'notMade') return right(answer);
    }
    if (this.memberRenewal.isDue) await this.memberRenewal.renew();
    // The receipts only sharpen a later look-up: the order goes out whether or not they can be read.
    const known = await this.repository.recentOrders();
    const attempt = new OrderAttemptEntity({
      order,
      sentAt: Date.now(),
      knownReceipts: isLeft(known) ? undefined : known.value.map((row) => row.receiptCode),
    });
    await this.repository.keepOrderAttempt(attempt);
    const sent = await this.repository.createOrder(order);
    if (isRight(sent) || !mayHaveMade(sent.value)) await this.repository.clearOrderAttempt(attempt);
    if (isRight(sent)) return right({ kind: 'created', payment: sent.value });
    if (!mayHaveMade(sent.value)) return left(sent.value);
    const answer = await this.attempts.settle(attempt);
    if (answer.kind === 'made') return right({ kind: 'created', payment: answer.placed.payment });
    return answer.kind === 'notMade' ? left(sent.value) : right(answer);
  }
}
