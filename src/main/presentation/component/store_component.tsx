// The store component a page showing product cards provides, and how it answers: the loading dialog while a
// store is looked for or adopted, the offer of the nearest store that sells online, and a reload once the
// store changed. What is below asks for the nearest online store with `useNearestOnlineStore`.
import { useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { StoreBloc } from '../bloc/store_bloc';
import { offerNearestOnlineStore } from './nearest_store_offer';
import { GetNearbyOnlineStore } from '../bloc/store_event';
import {
  FailedChangeStore,
  FailedNearbyOnlineStore,
  LoadingChangeStore,
  LoadingNearbyOnlineStore,
  type StoreState,
  SuccessChangeStore,
  SuccessNearbyOnlineStore,
} from '../bloc/store_state';

function StoreAnswers({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const storeBloc = useBloc(StoreBloc);
  const [dialog] = useState(() => sl.get(GlobalDialog));
  const loading = useLoadingDialog(dialog);
  const onState = (state: StoreState) => {
    if (state instanceof LoadingChangeStore || state instanceof LoadingNearbyOnlineStore) {
      loading.show();
    } else if (state instanceof FailedChangeStore || state instanceof FailedNearbyOnlineStore) {
      loading.hide();
    } else if (state instanceof SuccessChangeStore) {
      loading.hide();
      navigator.go('loading');
    } else if (state instanceof SuccessNearbyOnlineStore) {
      loading.hide();
      void offerNearestOnlineStore(dialog, storeBloc, state.store.name);
    }
  };
  useBlocListener(storeBloc, onState);
  return children;
}

export function StoreComponent({ children }: { children: ReactNode }) {
  return (
    <BlocProvider create={() => sl.get(StoreBloc)}>
      <StoreAnswers>{children}</StoreAnswers>
    </BlocProvider>
  );
}

/** Asks the store component above for the nearest store that sells online, which it then offers. */
export function useNearestOnlineStore(): () => void {
  const storeBloc = useBloc(StoreBloc);
  return () => storeBloc.add(new GetNearbyOnlineStore());
}
