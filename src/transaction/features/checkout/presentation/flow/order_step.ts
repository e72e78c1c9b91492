// The checkout's last step: placing the order here, for an active associate with nothing to pay, and the look
// for an order sent earlier whose reply never came. One at a time, as they share the attempt on the phone.
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import { RequestFailure } from '@core/error/failures';
import { isLeft } from '@lib/either';
import type { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import type { PaymentEntity } from '@transaction/features/order_parts/domain/entities/payment_entity';
import {
  OrderParams,
  type OrderUsecase,
  type PendingOrderAttemptUsecase,
  type SettleOrderAttemptUsecase,
} from '@transaction/features/order_parts/domain/usecases/order_usecases';
import type { AttemptSheetAnswer } from '@transaction/features/order_parts/presentation/widgets/order_attempt_sheets';

export type OrderAnswer =
  | { readonly kind: 'created'; readonly payment: PaymentEntity }
  /** The service refused; `statusCode` 417: prices or stock changed since the preview. */
  | { readonly kind: 'refused'; readonly message: string; readonly statusCode: number }
  /** The order sent earlier was not made: a new one may be sent. */
  | { readonly kind: 'notMade' }
  | AttemptSheetAnswer;

export class OrderStep {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly orderUsecase: OrderUsecase,
    private readonly settleOrderAttemptUsecase: SettleOrderAttemptUsecase,
    private readonly pendingOrderAttemptUsecase: PendingOrderAttemptUsecase,
  ) {}

  /** `onBusy` is called once the step has work to wait for. */
  place(order: OrderEntity, onBusy: () => void): Promise<OrderAnswer> {
    return this.inTurn(async () => {
      onBusy();
      const result = await this.orderUsecase.call(new OrderParams(order));
      if (isLeft(result)) {
        const statusCode = result.value instanceof RequestFailure ? (result.value.statusCode ?? 0) : 0;
        const message = ExceptionHandler.getErrorMessageString(result.value, 'label_general_error');
        return { kind: 'refused', message, statusCode };
      }
      const outcome = result.value;
      if (outcome.kind === 'earlier') return { kind: 'made', placed: outcome.placed };
      return outcome;
    });
  }

  /** None when no attempt is kept. */
  lookUp(onBusy: () => void): Promise<OrderAnswer | undefined> {
    return this.inTurn(async () => {
      const pending = await this.pendingOrderAttemptUsecase.call(new NoParams());
      if (isLeft(pending) || !pending.value) return undefined;
      onBusy();
      const answer = await this.settleOrderAttemptUsecase.call(new NoParams());
      const value = isLeft(answer) ? undefined : answer.value;
      return value ?? { kind: 'notMade' };
    });
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
