// An order whose payment is not settled yet.
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { PaymentResultLayout, useOrderAgain } from './payment_result_layout';
import { pendingPicture } from './result_pictures';

/**
 * Calling useOrderAgain among the props is still a call on every render, as hooks require. The
 * main button opens the order by its receipt code, passed as a query parameter, so the code must
 * not be empty.
 */
export function PendingPaymentPage({ receiptCode }: { receiptCode: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PaymentResultLayout
      picture={pendingPicture}
      title={t('title_pending_payment')}
      description={t('desc_pending_payment')}
      onOrderAgain={useOrderAgain()}
      mainLabel={t('label_button_view_detail_order')}
      onMain={() => navigator.go('activityDetail', { queryParameters: { receipt_code: receiptCode } })}
    />
  );
}
