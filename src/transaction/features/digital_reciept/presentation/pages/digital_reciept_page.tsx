// The digital receipt of one purchase, loaded by its receipt id.
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { SizeConfigs } from '@core/common/size_configs';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { StoreComponent } from '@main/main';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { DigitalRecieptBloc } from '../bloc/digital_reciept_bloc';
import { FetchDetailTransaction } from '../bloc/digital_reciept_event';
import { DigitalRecieptInitial, Error, LoadedTransactionDetail, Loading } from '../bloc/digital_reciept_state';
import { BodyDigitalReciept } from '../component/body_digital_reciept';

/**
 * `extra` is the receipt id, the same value a tapped history row pushes. The provider takes the
 * bloc from the service locator and gives it the fetch as its first event, so nothing else here
 * has to start the loading. The body is a component of its own because `useBloc` has to run below
 * the provider.
 */
export function DigitalRecieptPage({ extra }: { extra: string }) {
  const { t } = useTranslation();
  return (
    // The cart action answers through a store component of the page's own.
    <StoreComponent>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
        {CommonAppBar.standard(t('lable_transaction_page'), { showActionScan: false, showActionNotif: false })}
        <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
          <BlocProvider create={() => sl.get(DigitalRecieptBloc)} firstEvents={[new FetchDetailTransaction(extra)]}>
            <ReceiptBody />
          </BlocProvider>
        </Box>
      </Box>
    </StoreComponent>
  );
}

function ReceiptBody() {
  const state = useBlocState(useBloc(DigitalRecieptBloc));
  // A screen height that isn't finite falls back to 800, so the loader and the placeholder get 800
  // * 0.85 = 680 instead of an unusable size.
  const height = (Number.isFinite(SizeConfigs.screenHeight) ? SizeConfigs.screenHeight : 800) * 0.85;
  // Nothing is drawn until the first event has moved the bloc out of its initial state.
  if (state instanceof DigitalRecieptInitial) return null;
  if (state instanceof Loading) {
    return (
      <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {GlobalLoadingIndicator.loader()}
      </Box>
    );
  }
  // `Error` below is the bloc's state class imported above, not the JavaScript global. A state
  // matched by none of these checks also ends at the placeholder, with an empty message.
  if (state instanceof LoadedTransactionDetail) return <BodyDigitalReciept receipt={state.receipt} />;
  return (
    <Box sx={{ height }}>
      <GlobalPlaceholder message={state instanceof Error ? state.message : ''} />
    </Box>
  );
}
