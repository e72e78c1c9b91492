// The store component a page showing product cards provides, and how it answers: the loading dialog while a
// store is looked for or adopted, the offer of the nearest store that sells online, and a reload once the
// store changed. What is below asks for the nearest online store with `useNearestOnlineStore`.
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { StoreBloc } from '../bloc/store_bloc';
import { ChangeStore, GetNearbyOnlineStore } from '../bloc/store_event';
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
      dialog.show(
        (handle) => {
          dialog.hide(handle);
          storeBloc.add(new ChangeStore());
        },
        tr('label_btn_yes'),
        {
          customContent: (
            <Typography sx={{ fontSize: 16, textAlign: 'center', color: CustomColors.headingColor }}>
              {tr('warning_nearest_online_store', { name: state.store.name })}
            </Typography>
          ),
          negativeLabel: tr('label_btn_see_only'),
          negativeFontSize: 12,
          negativeAction: (handle) => dialog.hide(handle),
          barrierDismissible: false,
          backButtonDismissible: false,
        },
      );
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
