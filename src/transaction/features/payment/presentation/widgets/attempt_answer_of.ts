// The payment bloc's answers to a look for an earlier order, in the form the order-attempt sheets read.
import type { AttemptSheetAnswer } from '@transaction/features/order_parts/presentation/widgets/order_attempt_sheets';
import { ErrorCreateOrder, OrderAttemptFound, OrderAttemptLookAlikes, type PaymentState } from '../bloc/payment_state';

export function attemptAnswerOf(state: PaymentState): AttemptSheetAnswer | undefined {
  if (state instanceof ErrorCreateOrder && state.isUnsure) return { kind: 'unsure' };
  if (state instanceof OrderAttemptFound) return { kind: 'made', placed: state.placed };
  if (state instanceof OrderAttemptLookAlikes) return { kind: 'lookAlikes', placed: state.placed };
  return undefined;
}
