// What the shopper is told of the order step's answer: the success page, an earlier order's sheet, or why
// the service refused.
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import type { Navigator } from '@lib/navigation';
import { PaymentStatus } from '@transaction/features/order_parts/domain/entities/order_terms';
import { showOrderAttemptAnswer } from '@transaction/features/order_parts/presentation/widgets/order_attempt_sheets';
import { showPriceChange } from '@transaction/features/order_parts/presentation/widgets/order_sheets';
import type { OrderAnswer } from './order_step';

/**
 * Turns the order step's answer into one visible outcome. A created order opens the success page
 * with its receipt code, a refusal shows a sheet or an error toast, and the kinds left over go to
 * the attempt sheets. For 'notMade' it shows nothing.
 */
export function answerOrder(navigator: Navigator, answer: OrderAnswer): void {
  if (answer.kind === 'created') {
    return navigator.go('success_payment', {
      queryParameters: { receipt_code: answer.payment.receiptCode },
      extra: PaymentStatus.SUCCESS,
    });
  }
  if (answer.kind === 'refused') {
    if (answer.statusCode === 417) return showPriceChange(navigator, answer.message);
    // An empty message also falls back to the general text.
    return FloatingSnackBar.error(answer.message || tr('desc_server_error'));
  }
  // Past the two returns, excluding 'notMade' narrows the type to AttemptSheetAnswer.
  if (answer.kind !== 'notMade') showOrderAttemptAnswer(navigator, answer);
}
