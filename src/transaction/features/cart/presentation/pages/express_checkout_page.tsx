// Scan and go: products scanned with the camera go into the express-checkout cart of the chosen store, whose
// lines the shopper adjusts before checkout. Lines left from an earlier visit are taken off first, and
// leaving the page takes this visit's lines off.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../../lib/bloc';
import { sl } from '../../../../../lib/service_locator';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont, getHeight, getWidth } from '../../../../../core/common/size_configs';
import { tr } from '../../../../../core/common/translations/translations';
import { CommonUtils } from '../../../../../core/common/utils/common_utils';
import { FloatingSnackBar } from '../../../../../core/common/widgets/floating_snack_bar';
import { RefreshIndicator } from '../../../../../core/common/widgets/refresh_indicator';
import { ShimmerBlock } from '../../../../../core/common/widgets/shimmer_block';
import { FirebaseRC } from '../../../../../core/firebase_rc';
import { Session } from '../../../../../core/session/session';
import { BarcodeScanner } from '../../../../../platform/barcode_scanner/barcode_scanner';
import { CommonAppBar } from '../../../../../main/presentation/component/common_app_bar';
import { GetProductDetail, PDError, PDLoading, PDSuccess, ProductDetailBloc } from '../../../../../product/product';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CartLines } from '../components/cart_lines';
import { cartRed } from '../components/cart_product_widget';
import { refreshCart, useCartReactions } from '../components/cart_reactions';

const utils = new CommonUtils();
const scanPause = 2000;

/** Takes the express-checkout lines off on a component of its own, so the request outlives the page. */
function deleteEcoLines(): void {
  const bloc = sl.get(CartBloc);
  const stop = bloc.subscribe((state) => {
    if (!(state instanceof S.CartDeletedAll || state instanceof S.CartError)) return;
    stop();
    void bloc.close();
  });
  bloc.add(new E.CartDeleteAll(true));
}

function Scanner({ onCode }: { onCode: (code: string) => void }) {
  const { t } = useTranslation();
  const view = useRef<HTMLDivElement>(null);
  const [camera] = useState(() => sl.get(BarcodeScanner));
  const scanned = useEffectEvent((code: string) => onCode(code));
  const manualEntryLabel = useEffectEvent(() => t('label_scan_type_code'));
  useEffect(() => {
    let active = true;
    let release: (() => void) | undefined;
    let own: Awaited<ReturnType<BarcodeScanner['start']>>;
    void camera.start(view.current!, { facing: 'back', manualEntryLabel: manualEntryLabel() }).then((started) => {
      if (!started) return;
      if (!active) return void started.dispose();
      own = started;
      release = started.onScan((code) => {
        if (code.text) scanned(code.text);
      });
    });
    return () => {
      active = false;
      release?.();
      void own?.dispose();
    };
  }, [camera]);
  return (
    <Box sx={{ position: 'relative', height: getHeight(140), bgcolor: '#000000', overflow: 'hidden' }}>
      <Box ref={view} data-testid="camera-view" sx={{ position: 'absolute', inset: 0 }} />
      <Box aria-hidden sx={{ position: 'absolute', left: '12.5%', right: '12.5%', top: '15%', bottom: '15%', border: `2px solid ${cartRed}`, borderRadius: '8px', pointerEvents: 'none' }} />
    </Box>
  );
}

function ExpressArea() {
  const { t } = useTranslation();
  const bloc = useBloc(CartBloc);
  const state = useBlocState(bloc);
  const page = useRef<HTMLDivElement>(null);
  const [lookup] = useState(() => sl.get(ProductDetailBloc));
  const locked = useRef(true);
  const cleared = useRef(false);
  const maximum = FirebaseRC.getUpdatedModel().expressCheckoutMaxQty;

  useEffect(() => () => {
    void lookup.close();
    deleteEcoLines();
  }, [lookup]);

  useCartReactions(bloc, page, { isEco: true, onAddProduct: () => undefined });
  // Scanning starts once the lines of an earlier visit are gone.
  useBlocListener(bloc, (current) => {
    if (cleared.current) return;
    if (current instanceof S.CartFetchedContent && current.cart.allLines.some(({ product }) => product.isEco)) bloc.add(new E.CartDeleteAll(true));
    else if (current instanceof S.CartFetchedContent || current instanceof S.CartDeletedAll) {
      cleared.current = true;
      locked.current = false;
    }
  });
  useBlocListener(lookup, (current) => {
    if (current instanceof PDLoading) return;
    setTimeout(() => {
      locked.current = false;
    }, scanPause);
    if (current instanceof PDError) return FloatingSnackBar.error(current.message);
    if (!(current instanceof PDSuccess)) return;
    const found = current.product;
    const regular = bloc.state.cart.nonPwpList.find(({ product }) => product.storeProductId === found.id && !product.isFree);
    const special = bloc.state.cart.specialPromoList.find(({ product }) => product.storeProductId === found.id);
    if (regular) bloc.add(new E.CartChangeQuantityNonPwp(regular.product.lineKey, 1));
    else if (special) bloc.add(new E.CartChangeQuantitySpecialPromo(special.product.lineKey, 1));
    else bloc.add(new E.CartAddNewEcoProduct(found.product.id, found));
  });
  const onCode = (code: string) => {
    if (locked.current) return;
    locked.current = true;
    lookup.add(new GetProductDetail(undefined, sl.get(Session).storeId, code, false, true));
  };

  const loading = S.isAnyOf(state, S.loadingStates);
  const busy = S.isAnyOf(state, S.checkoutBusyStates) || state instanceof S.CartAddingNewEcoProduct;
  const tooMany = state.totalQuantity > maximum;
  return (
    <Box ref={page} tabIndex={-1} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#F7F7F7', outline: 'none' }}>
      {CommonAppBar.standard(tr('label_express_checkout_title'), { showActionCart: false, showActionScan: false, showActionNotif: false })}
      <Scanner onCode={onCode} />
      <Typography component="h2" sx={{ px: 2, pt: 1.5, pb: 1, fontSize: getFont(14), fontWeight: 700, borderBottom: `1px dashed ${CustomColors.borderColor}` }}>
        {(() => {
          const label = t('label_cart_product');
          return label.charAt(0).toUpperCase() + label.slice(1);
        })()}
      </Typography>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshIndicator onRefresh={() => refreshCart(bloc, { checkAll: false })} label={tr('label_express_checkout_title')}>
          {loading && Array.from({ length: 3 }, (_, i) => <Box key={i} sx={{ px: 2, py: 1 }}><ShimmerBlock height={110} /></Box>)}
          {!loading && state.cart.allLines.length === 0 && (
            <Typography sx={{ textAlign: 'center', px: 3, py: 4, fontSize: getFont(13), color: CustomColors.textContentColor }}>{t('label_shopping_search_scan_point_camera')}</Typography>
          )}
          {!loading && <CartLines state={state} isExpressCheckout />}
          {tooMany && (
            <Typography role="alert" sx={{ m: 2, p: 1, borderRadius: '6px', bgcolor: CustomColors.lightRedColor, color: cartRed, fontWeight: 700, fontSize: getFont(12) }}>
              {t('label_express_checkout_exceed_max_qty', { qty: utils.simpleCurrency(maximum) })}
            </Typography>
          )}
        </RefreshIndicator>
      </Box>
      <Box component="footer" sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5, bgcolor: '#FFFFFF', borderTop: `1px solid ${CustomColors.borderColor}`, pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>{t('label_cart_total_price')}</Typography>
          <Typography data-testid="cart-total" sx={{ fontSize: getFont(16), fontWeight: 700, color: cartRed }}>{utils.currency(state.totalPrice)}</Typography>
        </Box>
        <Button
          variant="contained"
          disableElevation
          disabled={state.totalQuantity < 1 || tooMany || busy}
          onClick={() => bloc.add(new E.CheckAllFreeItemPicked())}
          sx={{ width: getWidth(120), bgcolor: cartRed, '&:hover': { bgcolor: cartRed } }}
        >
          {t('label_cart_checkout')}
        </Button>
      </Box>
    </Box>
  );
}

export function ExpressCheckoutPage() {
  return (
    <BlocProvider create={() => sl.get(CartBloc)} firstEvents={[new E.CartFetchPwpThreshold(false, false, true)]}>
      <ExpressArea />
    </BlocProvider>
  );
}
