// Choosing how to pay the order checkout prepared, accepting the terms, and creating the order. The pay
// button waits for a chosen method and the terms, and is held while an express checkout is checked, while
// an order is being created or looked for after a lost reply, so one press sends one order.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { validatePhoneNumber } from '@core/common/validation/field_rules';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import {
  CheckedEcoEligibility,
  CheckingEcoEligibility,
  ErrorCheckEcoEligibility,
} from '@core/express_checkout/express_checkout_state';
import { CheckEcoEligibility } from '@core/express_checkout/express_checkout_event';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { BottomNavigationAmount } from '@transaction/features/order_parts/presentation/widgets/bottom_navigation_amount';
import {
  showExpressOutOfRadius,
  showPriceChange,
} from '@transaction/features/order_parts/presentation/widgets/order_sheets';
import { getPaymentMethod } from '@transaction/features/payment/data/enums/payment_method';
import { TermsType } from '@transaction/features/order_parts/domain/entities/order_terms';
import type { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import { PaymentBloc } from '../bloc/payment_bloc';
import { CreateOrder, GetPayments, LookUpOrderAttempt } from '../bloc/payment_event';
import {
  ErrorCreateOrder,
  ErrorGetPayments,
  LoadingCreateOrder,
  isOrderAnswer,
  LoadingGetPayments,
  PaymentInitial,
  type PaymentState,
  SuccessCreateOrder,
  SuccessGetPayments,
} from '../bloc/payment_state';
import { showTermsSheet } from '@transaction/features/order_parts/presentation/widgets/terms_sheet';
import { showOrderAttemptAnswer } from '@transaction/features/order_parts/presentation/widgets/order_attempt_sheets';
import { attemptAnswerOf } from '../widgets/attempt_answer_of';
import { ItemPayment, limitMessageKey } from '../widgets/item_payment';
import { Session } from '@core/session/session';

/**
 * The method that needs a phone number typed by the shopper. The list shows the number field for
 * this code, and orderToSend checks the number for it.
 */
const ovo = 'ID_OVO';

/**
 * The amount decides which methods are admitted and is the figure shown by the pay button. What is
 * sent to the service comes from the order, so the caller has to keep the two in agreement.
 */
interface PaymentPageProps {
  readonly order: OrderEntity;
  readonly amount: number;
  readonly isExpressCheckout: boolean;
}

/**
 * Creates the blocs around PaymentBody, because the body's hooks can only find blocs provided
 * above it. The first events look for an earlier order attempt before the methods are requested.
 */
export function PaymentPage(props: PaymentPageProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('label_payment_method'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <MultiBlocProvider
        providers={[
          <BlocProvider
            key="payment"
            create={() => sl.get(PaymentBloc)}
            firstEvents={[new LookUpOrderAttempt(), new GetPayments(props.isExpressCheckout)]}
          />,
          <BlocProvider key="eco" create={() => sl.get(ExpressCheckoutBloc)} />,
        ]}
      >
        <PaymentBody {...props} />
      </MultiBlocProvider>
    </Box>
  );
}

/**
 * Fills in the member's own phone number for whichever method is chosen. For OVO, orderToSend
 * later replaces it with the typed one.
 */
function withMethod(order: OrderEntity, method: PaymentMethodEntity): OrderEntity {
  const phone = sl.get(Session).member.phone;
  return order.copyWith({
    paymentMethodId: method.id,
    paymentMethodName: method.name,
    paymentMethodPhoneNumber: phone,
  });
}

/**
 * Sends the order's figures as strings. The product ids are joined with commas and stripped of
 * square brackets and white space, so the ids "a 1" and "b" become "a1,b".
 */
function trackContinuePayment(order: OrderEntity): void {
  sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.continuePayment, {
    consumer_id: sl.get(Session).member.consumerId,
    product_id: order.itemProductIds.join(',').replace(/[[\]\s]/g, ''),
    total_pay_amount: String(order.totalPayAmount),
    total_product_amount: String(order.productTotal),
    total_product_discount: String(order.productDiscountTotal),
    voucher_discount_amount: String(order.voucherDiscountTotal),
    delivery_actual_fee: String(order.deliveryFeeActual),
    delivery_subsidy: String(order.deliveryFeeSubsidy),
    delivery_fee: String(order.deliveryFee),
  });
}

/**
 * Choosing a method prepares an order in orderUpdated, pay sends it as an event, and the bloc
 * listener acts on the answer. Pay itself never navigates; pages and sheets for an answer are
 * opened by the listeners.
 */
function PaymentBody({ order, amount, isExpressCheckout }: PaymentPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const ecoBloc = useBloc(ExpressCheckoutBloc);
  const ecoState = useBlocState(ecoBloc);
  const loading = useLoadingDialog();
  // The empty string means that no method is chosen, and canPay tests for exactly that.
  const [selectedPaymentCode, setSelectedPaymentCode] = useState('');
  const [isTermsAgreed, setTermsAgreed] = useState(false);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string>();
  // The method list's last state: a look for an earlier order may come between its states.
  const [listing, setListing] = useState<PaymentState>(bloc.state);
  // An order is being sent, or one sent earlier looked for: pay waits for the answer.
  const [isOrderBusy, setOrderBusy] = useState(false);
  // The order with the chosen method; none until the list came and a method admits the amount.
  const orderUpdated = useRef<OrderEntity | undefined>(undefined);

  // Sets the highlighted code and the prepared order together, so the method on screen is the one
  // that gets sent. It starts from the order prop each time, so nothing of an earlier choice
  // remains.
  const choose = (method: PaymentMethodEntity) => {
    setSelectedPaymentCode(method.code);
    orderUpdated.current = withMethod(order, method);
  };

  useBlocListener(bloc, (next) => {
    // Other states leave the listing alone, so the methods stay on screen while an order is being
    // created or looked for.
    if (next instanceof LoadingGetPayments || next instanceof ErrorGetPayments || next instanceof SuccessGetPayments) {
      setListing(next);
    }
    if (next instanceof SuccessGetPayments) {
      // Takes the first admitting method in the order of the list. With an amount of 500 and
      // minimums all above it, find returns undefined, and both the code and the prepared order
      // are cleared so that an earlier choice cannot be sent.
      const first = next.paymentMethods.find((method) => method.admits(amount));
      if (first) choose(first);
      else {
        setSelectedPaymentCode('');
        orderUpdated.current = undefined;
      }
      // Tracked once for each list that loads: a failed request tracks nothing, and a retry that
      // succeeds does.
      trackContinuePayment(order);
      return;
    }
    if (next instanceof LoadingCreateOrder) {
      setOrderBusy(true);
      return loading.show();
    }
    // This comes before the branches for success and failure, so the loading dialog is closed
    // before they put a page or a sheet on the navigator.
    if (isOrderAnswer(next)) {
      setOrderBusy(false);
      loading.hide();
    }
    if (next instanceof SuccessCreateOrder) {
      const { payment } = next;
      const detail = new PaymentDetailModel(
        getPaymentMethod(selectedPaymentCode),
        payment.receiptCode,
        payment.vaNumber,
        payment.vaExpiry,
        payment.payAmount,
        payment.redirectUrl,
        payment.qrImage,
      );
      // Leaving the detail page by back goes home: the order exists now, paying it again starts there.
      void navigator.push('detailPayment', { extra: detail }).then(() => {
        // The promise settles when the detail page is left. If the payment page is on top again,
        // the shopper came back, and home replaces it. If the detail page moved on to a result,
        // another page is on top and nothing happens here.
        if (navigator.topPage.state.name === 'payment') navigator.go('home');
      });
      return;
    }
    // Answers about an earlier or uncertain attempt get their own sheet. Only when none was shown
    // does the plain error handling below run.
    if (showOrderAttemptAnswer(navigator, attemptAnswerOf(next))) return;
    if (next instanceof ErrorCreateOrder) {
      // Status 417 gets the price change sheet instead of a toast, and the service's message is
      // shown in it.
      if (next.statusCode === 417) return showPriceChange(navigator, next.message);
      // The operator || also replaces an empty message, so the toast is never blank.
      FloatingSnackBar.error(next.message || t('desc_server_error'));
    }
  });

  // The order to send, with the typed OVO number; none while the OVO number is refused.
  const orderToSend = (): OrderEntity | undefined => {
    const prepared = orderUpdated.current;
    // Two cases share this return: with nothing prepared the result is undefined, and for a method
    // other than OVO the order goes out unchanged with the member's phone.
    if (!prepared || selectedPaymentCode !== ovo) return prepared;
    const error = validatePhoneNumber(phone);
    // Setting the result also removes an old error, since a valid number gives undefined.
    setPhoneError(error);
    // The typed number goes into the returned order only and is not stored in orderUpdated, so
    // each press checks and uses what the field holds at that moment.
    return error === undefined ? prepared.copyWith({ paymentMethodPhoneNumber: phone }) : undefined;
  };
  // Settles when the bloc reaches a state that answers the order. Pay returns it to useOncePress,
  // so the press lasts as long as the order is unanswered.
  const orderAnswered = () => stateWhere(bloc, isOrderAnswer);
  // The order that waits for the eligibility answer. A ref, because the listener must see it at
  // once and nothing on screen depends on it.
  const pending = useRef<OrderEntity | undefined>(undefined);

  useBlocListener(ecoBloc, (next) => {
    // This hides the order prop on purpose of the check: it is the waiting order, with the chosen
    // method and phone already in it.
    const order = pending.current;
    // Cleared before the order is sent on, so a later eligibility answer cannot send it a second
    // time. The local constant still holds it for the next line.
    if (next instanceof CheckedEcoEligibility) pending.current = undefined;
    if (next instanceof CheckedEcoEligibility && next.inRadius && order) return bloc.add(new CreateOrder(order));
    if (next instanceof CheckedEcoEligibility) return showExpressOutOfRadius(navigator);
    // Without an answer about the position no order is made. The shopper stays on the page and can
    // press pay again, which starts a new check.
    if (next instanceof ErrorCheckEcoEligibility) {
      pending.current = undefined;
      FloatingSnackBar.error(next.message);
    }
  });

  const pay = useOncePress(() => {
    // An invalid OVO number ends the press here with the error set under the field, and nothing is
    // sent.
    const sent = orderToSend();
    if (!sent) return;
    if (!isExpressCheckout) {
      bloc.add(new CreateOrder(sent));
      return orderAnswered();
    }
    // Express checkout is checked again where the shopper stands now; the order waits for the answer.
    pending.current = sent;
    // The wait is set up before the event is added, so the answer to this check cannot pass by
    // before anything listens for it.
    const answered = stateWhere(
      ecoBloc,
      (next) => next instanceof CheckedEcoEligibility || next instanceof ErrorCheckEcoEligibility,
    );
    ecoBloc.add(new CheckEcoEligibility(false, false));
    // Inside the radius the press goes on until the order is answered as well; the order itself is
    // added by the eligibility listener, not here. Otherwise there is no order to wait for and the
    // press ends.
    return answered.then((answer) =>
      answer instanceof CheckedEcoEligibility && answer.inRadius ? orderAnswered() : undefined,
    );
  });

  // The OVO number is not part of this condition: the button is enabled without a valid one, and
  // the press is what checks it and shows the error.
  const canPay =
    isTermsAgreed && selectedPaymentCode !== '' && !(ecoState instanceof CheckingEcoEligibility) && !isOrderBusy;
  let content;
  // The initial state counts as loading, so the spinner is there from the first render, before the
  // request has started.
  if (listing instanceof LoadingGetPayments || listing instanceof PaymentInitial) {
    content = (
      <Box sx={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('label_loading')} />
      </Box>
    );
  } else if (listing instanceof ErrorGetPayments) {
    // The retry asks for the methods again and does not repeat the look for an earlier order.
    content = (
      <Box
        sx={{
          height: 150,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <IconButton
          aria-label={t('label_try_again')}
          onClick={() => bloc.add(new GetPayments(isExpressCheckout))}
          sx={{ fontSize: 32, color: CustomColors.primaryColor }}
        >
          ↻
        </IconButton>
        <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>{listing.message}</Typography>
      </Box>
    );
  } else {
    // What remains is a loaded list. The methods are read from the bloc's current state and not
    // from listing, so the states of order creation have to carry the methods too, or the list
    // would empty during payment.
    content = (
      <Box sx={{ p: 2 }}>
        <Box
          role="radiogroup"
          aria-label={t('label_payment_method')}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {state.paymentMethods.map((method) => {
            // This is a translation key, not the React key. It is empty when the amount lies
            // within the method's limits; an amount of 500 under a higher minimum gives the key of
            // the "below" message.
            const key = limitMessageKey(amount, method.minPayAmount, method.maxPayAmount);
            return (
              <ItemPayment
                key={method.id}
                code={method.code}
                selectedCode={selectedPaymentCode}
                name={method.name}
                icon={method.icon}
                limitMessage={key === '' ? '' : t(key)}
                onTap={() => choose(method)}
                phone={method.code === ovo ? { value: phone, error: phoneError, onChange: setPhone } : undefined}
              />
            );
          })}
        </Box>
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Checkbox
            checked={isTermsAgreed}
            onChange={(event) => setTermsAgreed(event.target.checked)}
            slotProps={{
              input: { 'aria-label': `${t('label_terms_one')} ${t('label_terms_two')} ${t('label_terms_three')}` },
            }}
            sx={{ color: '#9E9E9E', '&.Mui-checked': { color: CustomColors.primaryColor } }}
          />
          <Typography sx={{ fontSize: 13 }}>
            {t('label_terms_one')}{' '}
            <Link
              component="button"
              type="button"
              onClick={() => showTermsSheet(navigator, TermsType.PAYMENT)}
              sx={{ color: CustomColors.primaryColor, fontSize: 13, verticalAlign: 'baseline' }}
            >
              {t('label_terms_two')}
            </Link>{' '}
            {t('label_terms_three')}
          </Typography>
        </Box>
      </Box>
    );
  }
  // The amount bar stands outside the scrolling area, so it stays visible with a long list.
  // Passing undefined for onPressed is what disables the button.
  return (
    <>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {content}
      </Box>
      <BottomNavigationAmount
        title={t('label-total-amount')}
        amount={amount}
        buttonLabel={t('label_pay_now')}
        onPressed={canPay ? pay : undefined}
      />
    </>
  );
}
