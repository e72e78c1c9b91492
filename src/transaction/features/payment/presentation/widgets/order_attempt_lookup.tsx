// The orders tab's look for an order sent earlier whose reply never came: made after all, it says so and
// opens its detail; orders that look alike are listed in the tab itself. Nothing drawn otherwise.
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PaymentBloc } from '../bloc/payment_bloc';
import { LookUpOrderAttempt } from '../bloc/payment_event';
import { showOrderAttemptAnswer } from '@transaction/features/order_parts/presentation/widgets/order_attempt_sheets';
import { attemptAnswerOf } from './attempt_answer_of';

function Answer() {
  const navigator = useNavigator();
  // The tab lists the orders itself: an answer that cannot be had yet needs no sheet here.
  useBlocListener(
    useBloc(PaymentBloc),
    (state) => void showOrderAttemptAnswer(navigator, attemptAnswerOf(state), true),
  );
  return null;
}

export function OrderAttemptLookup() {
  return (
    <BlocProvider create={() => sl.get(PaymentBloc)} firstEvents={[new LookUpOrderAttempt()]}>
      <Answer />
    </BlocProvider>
  );
}
