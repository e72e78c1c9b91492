// The member barcode page shown at the till: the code drawn from the card number stored on the phone (so it
// shows without a network), the switch between barcode and QR code, and the store's spend-and-get offers.
// Screenshots are blocked while the page is open, and allowed again however it is left.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { ScreenSecurity } from '@platform/screen_security/screen_security';
import { tr } from '@core/common/translations/translations';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { BarcodeWidget, readCardId } from './barcode_widget';
import { OfferPwp } from '@transaction/transaction';
import { FaliedBarcode } from './falied_barcode';
import { Session } from '@core/session/session';

export function CartPage() {
  const [isQr] = useState(() => new Observable(false));
  const [switchLabel] = useState(() => new Observable(tr('label_switch_to_qr')));
  const [cardId] = useState(readCardId);

  useEffect(() => {
    const security = sl.get(ScreenSecurity);
    void security.block();
    sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.barcodeScanView, {
      consumer_id: sl.get(Session).member.consumerId,
    });
    return () => void security.allow();
  }, []);

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {CommonAppBar.standard('Scan', { showActionCart: false, showActionScan: false, showActionNotif: false })}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, pt: 2 }}>
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          {cardId === '' ? <FaliedBarcode isQr={isQr} /> : <BarcodeWidget isQr={isQr} switchLabel={switchLabel} />}
        </Box>
        <OfferPwp />
      </Box>
    </Box>
  );
}
