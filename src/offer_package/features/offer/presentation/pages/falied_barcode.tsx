// The member barcode when no card number is stored on the phone: it asks the account service for it at once
// and, until it arrives, shows the loading animation or the retry block.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { OfferBloc } from '../bloc/offer_bloc';
import { FetchAppCardId } from '../bloc/offer_event';
import { BarcodeLoading, BarcodeSuccess } from '../bloc/offer_state';
import { BarcodeWidget, SwitchStyleButton } from './barcode_widget';

/**
 * Takes the button's text colour through currentColor, and is hidden from assistive technology
 * because the button's label already names the action.
 */
const replayIcon = (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
    />
  </svg>
);

/**
 * Offers two ways to send the same request again. The grey panel is a larger tap target only: it
 * is out of the tab order and hidden from screen readers, which leaves the labelled button as the
 * single control they meet.
 */
function RetryWidget() {
  const bloc = useBloc(OfferBloc);
  const retry = () => bloc.add(new FetchAppCardId());
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 3 }}>
      <ButtonBase
        onClick={retry}
        aria-hidden
        tabIndex={-1}
        sx={{ width: 180, height: 72, bgcolor: '#F3F3F3', borderRadius: 1 }}
      />
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor, textAlign: 'center' }}>
        {tr('label-barcode-failed')}
      </Typography>
      <SwitchStyleButton onClick={retry} startIcon={replayIcon}>
        {tr('label-try')}
      </SwitchStyleButton>
    </Box>
  );
}

/**
 * Picks the view from the bloc's current state. Whatever is neither success nor loading ends at
 * the retry block, not just a failed request.
 */
function FailedBarcodeBody({ isQr }: { isQr: Observable<boolean> }) {
  const bloc = useBloc(OfferBloc);
  const state = useBlocState(bloc);
  // Built once, on the first render, and held above the branches so that it outlives the change
  // from loading to success. The text names the other kind: with isQr true it offers the barcode.
  // Later changes of isQr do not reach it from here.
  const [switchLabel] = useState(
    () => new Observable(tr(isQr.value ? 'label_switch_to_barcode' : 'label_switch_to_qr')),
  );
  if (state instanceof BarcodeSuccess) return <BarcodeWidget isQr={isQr} switchLabel={switchLabel} />;
  if (state instanceof BarcodeLoading) {
    return (
      <Box
        sx={{
          width: getWidth(100),
          height: getHeight(100),
          mx: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {GlobalLoadingIndicator.loader()}
      </Box>
    );
  }
  return <RetryWidget />;
}

/**
 * The body is a component of its own because useBloc has to run beneath the provider that supplies
 * the bloc.
 */
export function FaliedBarcode({ isQr }: { isQr: Observable<boolean> }) {
  return (
    // Asked for when the page opens, so a member whose number was never stored does not have to tap first.
    <BlocProvider create={() => sl.get(OfferBloc)} firstEvents={[new FetchAppCardId()]}>
      <FailedBarcodeBody isQr={isQr} />
    </BlocProvider>
  );
}
