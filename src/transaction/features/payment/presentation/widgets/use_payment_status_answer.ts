// What a page does with the answer to a payment-status query: the loading card while it is asked, then the
// result page, the failed page or the pending page in place of the whole stack.
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { classifyPaymentStatus } from '@transaction/features/payment/data/enums/payment_method';
import { PaymentStatus } from '@transaction/features/order_parts/domain/entities/order_terms';
import type { PaymentBloc } from '../bloc/payment_bloc';
import { ErrorOrderStatus, LoadingOrderStatus, SuccessOrderStatus } from '../bloc/payment_state';

export function usePaymentStatusAnswer(
  bloc: PaymentBloc,
  receiptCode: string,
  onError: (message: string) => void,
): void {
  const navigator = useNavigator();
  const loading = useLoadingDialog();
  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingOrderStatus) return loading.show();
    if (state instanceof ErrorOrderStatus) {
      loading.hide();
      return onError(state.message);
    }
    if (!(state instanceof SuccessOrderStatus)) return;
    loading.hide();
    const queryParameters = { receipt_code: receiptCode };
    const outcome = classifyPaymentStatus(state.orderStatus.status);
    if (outcome === 'pending') return navigator.go('pending_payment', { queryParameters });
    navigator.go('success_payment', {
      queryParameters,
      extra: outcome === 'paid' ? PaymentStatus.SUCCESS : PaymentStatus.FAILED,
    });
  });
}
