// Express checkout's free items of a buy-X-get-Y line are taken by scanning them: the sheet over the express
// page shows its own camera, how many may be taken and the candidates with what is picked so far; every scan
// of a candidate takes one more, within what the promotion allowed when the sheet opened.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBlocState } from '@lib/bloc';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { PriceTypeEnum, useScanLookup } from '@product/product';
import { CartTally } from '@transaction/features/cart/cart_tally';
import { sl } from '@lib/service_locator';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import { findLine } from '../bloc/cart_changes';
import { FreeBundleListWidget } from '../components/cart_free_bundle';
import { cartRed } from '../components/cart_line_parts';
import { CameraHolder, ScannerStrip } from '../components/scanner_strip';

const utils = new CommonUtils();

/** Free items picked for the line so far. */
export const pickedOf = (line: CartProductEntity | undefined) =>
  (line?.freeBundlingPromos ?? []).reduce((sum, candidate) => sum + candidate.qty, 0);

/** What the promotion of the line allows, read once: a later change of the cart does not move it. */
export function freeItemLimit(line: CartProductEntity): number {
  const code = line.promos?.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis)?.promoCode ?? '';
  return sl.get(CartTally).pickFree.value.get(code) ?? 0;
}

function ScanFreeProductContent({ bloc, lineKey, sheet }: { bloc: CartBloc; lineKey: string; sheet: OverlayHandle }) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  const line = findLine(state.cart.nonPwpList, lineKey)?.product;
  const [limit] = useState(() => (line ? freeItemLimit(line) : 0));
  const [holder] = useState(() => new CameraHolder());
  const picked = pickedOf(line);
  const { onCode } = useScanLookup(
    (found) => {
      const current = findLine(bloc.state.cart.nonPwpList, lineKey)?.product;
      const candidates = current?.freeBundlingPromos ?? [];
      const index = candidates.findIndex((candidate) => candidate.product.product.plu === found.product.plu);
      if (index < 0) return FloatingSnackBar.error(tr('label_express_checkout_wrong_free_product'));
      if (pickedOf(current) >= limit) return FloatingSnackBar.error(tr('label_express_checkout_exceed_free_product'));
      bloc.add(new E.CartChangeQuantityFreeBundle(index, lineKey, true));
    },
    { startLocked: false },
  );
  return (
    <BlocProvider value={bloc}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        {CommonAppBar.standard(tr('label_express_checkout_title'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <ScannerStrip holder={holder} onCode={onCode} />
        <Typography component="h2" sx={{ px: 2, pt: 2, pb: 1, fontSize: getFont(14), fontWeight: 700 }}>
          {t('label_express_checkout_scan_free_product', { qty: utils.simpleCurrency(limit) })}
        </Typography>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {line && (
            <FreeBundleListWidget
              cartProduct={line}
              vertical
              canPickFromList={false}
              onChange={(index, isIncrease) => bloc.add(new E.CartChangeQuantityFreeBundle(index, lineKey, isIncrease))}
            />
          )}
        </Box>
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', borderTop: '1px solid #E0E0E0' }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            aria-disabled={picked < 1}
            onClick={() => {
              if (picked > 0) sheet.close();
            }}
            sx={{
              bgcolor: picked >= 1 ? cartRed : '#767676',
              '&:hover': { bgcolor: picked >= 1 ? cartRed : '#767676' },
            }}
          >
            {t('label_pwp_add_to_cart')}
          </Button>
        </Box>
      </Box>
    </BlocProvider>
  );
}

/** Opens the sheet over express checkout for the regular line `lineKey` of `bloc`'s cart. */
export function showScanFreeProduct(navigator: Navigator, bloc: CartBloc, lineKey: string): OverlayHandle {
  return navigator.showBottomSheet((sheet) => <ScanFreeProductContent bloc={bloc} lineKey={lineKey} sheet={sheet} />, {
    label: tr('label_express_checkout_title'),
    props: { slotProps: { paper: { sx: { height: '100dvh', maxHeight: '100dvh' } } } },
  });
}
