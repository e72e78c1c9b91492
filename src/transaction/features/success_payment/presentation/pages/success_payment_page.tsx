// The end of a paid or a failed payment.
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { PaymentStatus } from '@transaction/features/order_parts/domain/entities/order_terms';
import { PaymentResultLayout, useOrderAgain } from './payment_result_layout';
import { failedPicture, paidPicture } from './result_pictures';

export function SuccessPaymentPage({ status, receiptCode }: { status: PaymentStatus; receiptCode: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderAgain = useOrderAgain();
  const openOrder = () => navigator.go('activityDetail', { queryParameters: { receipt_code: receiptCode } });
  if (status === PaymentStatus.FAILED) {
    // The order took the lines out of the cart, and a failed payment puts none back: they are ordered again
    // from the order's page, which checks the stock and fills the cart.
    return (
      <PaymentResultLayout
        picture={failedPicture}
        title={t('label_failed_payment')}
        description={t('label_failed_payment_desc')}
        mainLabel={t('label_button_view_detail_order')}
        onMain={openOrder}
      />
    );
  }
  return (
    <PaymentResultLayout
      picture={paidPicture}
      title={t('label_success_payment')}
      description={t('label_success_payment_desc')}
      onOrderAgain={orderAgain}
      mainLabel={t('label_button_view_detail_order')}
      onMain={openOrder}
    />
  );
}
