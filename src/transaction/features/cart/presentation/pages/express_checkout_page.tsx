// Scan and go: products scanned with the camera go into the express-checkout cart of the chosen store, whose
// lines the shopper adjusts before checkout. Lines left from an earlier visit are taken off first; leaving the
// page asks first and takes this visit's lines off. The camera pauses while anything covers the page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useBackGuard, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import infoIcon from '@assets/icons/information.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { FirebaseRC } from '@core/firebase_rc';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CheckoutProfileBloc } from '../bloc/checkout_profile_bloc';
import type { Cart } from '@shared/cart/cart';
import { CartTally } from '@transaction/features/cart/cart_tally';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CartLines } from '../components/cart_lines';
import { cartRed } from '../components/cart_line_parts';
import { refreshCart, useCartReactions } from '../components/cart_reactions';
import { CartFooter, Unavailable } from '../components/cart_sections';
import { useScanLookup } from '@product/product';
import { CameraHolder, ScannerStrip } from '../components/scanner_strip';
import { showScanFreeProduct } from './scan_free_product_page';

const utils = new CommonUtils();

const hasLines = (cart: Cart) => cart.allLines.length > 0;
/**
 * The check on leaving uses this narrower list, so lines without the isEco flag never cause a
 * delete request.
 */
const ecoLinesOf = (cart: Cart) => cart.allLines.filter(({ product }) => product.isEco);

/** Takes the express-checkout lines off on a component of its own, so the request outlives the page. */
function deleteEcoLines(): void {
  const bloc = sl.get(CartBloc);
  // Subscribes before the event is added, so the closing state cannot slip by. Success and failure
  // both end the subscription and close the bloc; other states are passed over. After a failure
  // the lines stay, and the next visit clears them before it unlocks scanning.
  const stop = bloc.subscribe((state) => {
    if (!(state instanceof S.CartDeletedAll || state instanceof S.CartError)) return;
    stop();
    void bloc.close();
  });
  bloc.add(new E.CartDeleteAll(true));
}

/**
 * Works in two phases. The scanner starts locked while lines of an earlier visit are fetched and
 * deleted; once they are gone, `cleared` is set and scans turn into cart events. From then on the
 * bloc's state drives the drawing, and whatever covers the page is opened through
 * `reactions.covering`, which works on the same camera holder as the strip.
 */
function ExpressArea() {
  const { t } = useTranslation();
  const bloc = useBloc(CartBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  // One holder for the life of the page, shared by the scanner strip and the cart reactions; a new
  // one on each render would leave the reactions pausing a camera that is not the one shown.
  const [camera] = useState(() => new CameraHolder());
  // Goes from false to true once and never back. A ref is enough because nothing drawn depends on
  // it.
  const cleared = useRef(false);
  // Full product records by store product id, for the details the cart lines unfold. The map is
  // filled in place and does not cause a render itself; the cart change that follows does.
  const [productDetails] = useState(() => new Map<string, ProductStoreEntity>());
  const maximum = FirebaseRC.getUpdatedModel().expressCheckoutMaxQty;

  // Leaving by any road takes this visit's lines off; an empty express cart sends nothing.
  useEffect(
    () => () => {
      // Reads the cart at the moment of leaving, not when the effect was set up, so lines scanned
      // later are counted too.
      if (ecoLinesOf(bloc.cart).length > 0) deleteEcoLines();
    },
    [bloc],
  );

  const scan = useScanLookup(
    (found) => {
      // Stored before any event is added, so the record is there by the time the new line is
      // drawn.
      productDetails.set(found.id, found);
      // One product can also sit in the cart as a free or purchase-with-purchase line. Those are
      // left out, so a scan counts towards the paid line; if only a free line exists, the product
      // is added as a new paid one.
      const mine = ({ product }: { product: { storeProductId: string; isFree: boolean; isPwp: boolean } }) =>
        product.storeProductId === found.id && !product.isFree && !product.isPwp;
      // Looks in the bloc's current state, not the rendered one, because the lookup answers later
      // and the cart may have changed since the code was read.
      const regular = bloc.state.cart.nonPwpList.find(mine);
      const special = bloc.state.cart.specialPromoList.find(mine);
      if (regular) bloc.add(new E.CartChangeQuantity('nonPwpList', regular.product.lineKey, 1));
      else if (special) bloc.add(new E.CartChangeQuantity('specialPromoList', special.product.lineKey, 1));
      else bloc.add(new E.CartAddNewEcoProduct(found.product.id, found));
    },
    { startLocked: true },
  );

  const reactions = useCartReactions(bloc, page, {
    isEco: true,
    // Products come in through the camera on this very page, so there is nowhere to send the
    // shopper.
    onAddProduct: () => undefined,
    cover: camera,
    onPwpProducts: (products) => {
      for (const [id, product] of products) productDetails.set(id, product);
    },
    // Scanning starts once the lines of an earlier visit are gone; a fetch after a failed first one retries that.
    onPlainFetch: (current) => {
      // Without this check a later refresh would find the lines just scanned and delete them as
      // leftovers.
      if (cleared.current) return;
      // Deleting does not set `cleared` here; the listener below does so on CartDeletedAll. If the
      // delete fails, the flag stays false and the next plain fetch tries again.
      if (hasLines(current.cart)) bloc.add(new E.CartDeleteAll(true));
      else {
        cleared.current = true;
        scan.unlock();
      }
    },
  });
  const openFreeSheet = (lineKey: string) => reactions.covering(() => showScanFreeProduct(navigator, bloc, lineKey));

  useBlocListener(bloc, (current) => {
    // Only the first deletion opens the scanner; one that happens later in the visit leaves the
    // lock alone.
    if (current instanceof S.CartDeletedAll && !cleared.current) {
      cleared.current = true;
      scan.unlock();
    }
    if (
      !(current instanceof S.CartFreeBundleRepickState) ||
      !current.freeBundleNeedRepick ||
      current.freeBundlePromoCode === ''
    )
      return;
    // The free items of the promotion are picked again on the last line of its group that offers candidates.
    const holder = (sl.get(CartTally).groupedPromoBundling.value.get(current.freeBundlePromoCode) ?? []).findLast(
      (line) => (line.freeBundlingPromos?.length ?? 0) > 0,
    );
    // Turns the tally's line into the cart's own entry, since the sheet finds its line by lineKey
    // among the regular lines. In a group of A and B with candidates and C without, findLast gives
    // B. The free line of the same product is skipped, and if either lookup finds nothing no sheet
    // opens.
    const entry =
      holder &&
      current.cart.nonPwpList.find(
        ({ product }) => product.storeProductId === holder.storeProductId && !product.isFree,
      );
    if (entry) openFreeSheet(entry.product.lineKey);
  });

  // Answers a back step with a question instead of leaving. It returns true right away, before the
  // shopper has chosen, so the page stays until "yes" pops it.
  const askToLeave = useCallback(() => {
    const dialog = sl.get(GlobalDialog);
    reactions.covering(() =>
      dialog.show(
        (handle) => {
          // The dialog goes first, then the page. Popping unmounts this component, and its
          // cleanup, not this handler, takes the lines off.
          dialog.hide(handle);
          navigator.pop();
        },
        tr('label_btn_yes'),
        {
          title: tr('label_express_checkout_sure_exit_title'),
          desc: tr('label_express_checkout_sure_exit_desc'),
          negativeLabel: tr('label_btn_no'),
          negativeAction: (handle) => dialog.hide(handle),
        },
      ),
    );
    return true;
  }, [reactions, navigator]);
  useBackGuard(askToLeave);

  const loading = S.isAnyOf(state, S.loadingStates);
  // Strictly greater: with a maximum of 20, a cart of 20 passes and one of 21 shows the alert. The
  // alert does not stop further scans; the footer gets the same maximum.
  const tooMany = state.totalQuantity > maximum;
  // Loading is ruled out first, so the scan prompt does not flash while the lines are still being
  // fetched.
  const isEmpty = !loading && !hasLines(state.cart);
  return (
    <Box
      ref={page}
      tabIndex={-1}
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#F7F7F7', outline: 'none' }}
    >
      {CommonAppBar.standard(tr('label_express_checkout_title'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <ScannerStrip holder={camera} onCode={scan.onCode} />
      <Typography
        component="h2"
        sx={{
          px: 2,
          pt: 1.5,
          pb: 1,
          fontSize: getFont(14),
          fontWeight: 700,
          borderBottom: `1px dashed ${CustomColors.borderColor}`,
        }}
      >
        {(() => {
          // Raises just the first letter, "products" becoming "Products"; an empty label stays
          // empty, as charAt(0) then gives an empty string.
          const label = t('label_cart_product');
          return label.charAt(0).toUpperCase() + label.slice(1);
        })()}
      </Typography>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshIndicator
          onRefresh={() => refreshCart(bloc, { checkAll: false })}
          label={tr('label_express_checkout_title')}
        >
          {loading &&
            Array.from({ length: 5 }, (_, i) => (
              <Box key={i} sx={{ px: 2, py: 1 }}>
                <ShimmerBlock height={110} />
              </Box>
            ))}
          {isEmpty && (
            <Typography
              sx={{ textAlign: 'center', px: 3, py: 4, fontSize: getFont(13), color: CustomColors.textContentColor }}
            >
              {t('label_shopping_search_scan_point_camera')}
            </Typography>
          )}
          {!loading && (
            <CartLines state={state} isExpressCheckout onAddNotPicked={openFreeSheet} productDetails={productDetails} />
          )}
          {tooMany && (
            <Box
              role="alert"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                m: 2,
                p: 1,
                borderRadius: '6px',
                bgcolor: CustomColors.lightRedColor,
              }}
            >
              <Box component="img" src={infoIcon} alt="" sx={{ width: 18, height: 18, flexShrink: 0 }} />
              <Typography sx={{ color: cartRed, fontWeight: 700, fontSize: getFont(12) }}>
                {t('label_express_checkout_exceed_max_qty', { qty: utils.simpleCurrency(maximum) })}
              </Typography>
            </Box>
          )}
          {!loading && <Unavailable state={state} reactions={reactions} isExpressCheckout />}
        </RefreshIndicator>
      </Box>
      <CartFooter state={state} isEmpty={isEmpty} reactions={reactions} maximum={maximum} />
    </Box>
  );
}

/**
 * The providers have to wrap ExpressArea, because it looks up its CartBloc with useBloc as it
 * renders. The first fetch is queued here, while the scanner inside is still locked.
 */
export function ExpressCheckoutPage() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="cart"
          create={() => sl.get(CartBloc)}
          firstEvents={[new E.CartFetchPwpThreshold(false, false, true, true)]}
        />,
        <BlocProvider key="profile" create={() => sl.get(CheckoutProfileBloc)} />,
      ]}
    >
      <ExpressArea />
    </MultiBlocProvider>
  );
}
