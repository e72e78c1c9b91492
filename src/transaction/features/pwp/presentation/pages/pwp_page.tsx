// The purchase-with-purchase page: the spend layers of the store, each with the spend it needs and its
// products at their special price. Every change goes to the cart at once; leaving hands back the products of
// the layer read last.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import productEmpty from '@assets/images/product_empty.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { FirebaseRC } from '@core/firebase_rc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useBackValue, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { Cart } from '@shared/cart/cart';
import { isAcceptedOfferQuantity, layerSpendOf, offerAllowance } from '@shared/pricing/pwp_offers';
import type { PwpLayerEntity } from '@transaction/features/pwp/domain/entities/pwp_entity';
import { PwpBloc } from '../bloc/pwp_bloc';
import {
  PwpAddToCart,
  PwpChangeQuantity,
  PwpFetchLayers,
  PwpFetchProductList,
  PwpInvalidChangeQuantity,
} from '../bloc/pwp_event';
import {
  PwpAddedToCart,
  PwpAddingToCart,
  PwpChangingQuantity,
  PwpError,
  PwpFetchedLayers,
  PwpFetchedProductList,
  PwpFetchingLayers,
  PwpFetchingProductList,
} from '../bloc/pwp_state';
import { PwpProductWidget } from '../component/pwp_product_widget';

const utils = new CommonUtils();

export interface PwpPageProps {
  /**
   * Needed for finishing, together with at least one chosen unit. The layers and their products
   * show whatever it holds.
   */
  readonly reachedPwpThreshold: boolean;
  /** The spend that counts: the cart's total of its other lines. */
  readonly cartAmount: number;
  readonly isExpressCheckout: boolean;
}

/**
 * The provider sits above the body so that the body can find the bloc with useBloc. The first
 * event asks for the layers, and the body's listener carries the loading on from there.
 */
export function PwpPage(props: PwpPageProps) {
  return (
    <BlocProvider create={() => sl.get(PwpBloc)} firstEvents={[new PwpFetchLayers(props.cartAmount)]}>
      <PwpPageBody {...props} />
    </BlocProvider>
  );
}

/**
 * One sentence serves for both cases: with 150,000 in the cart, a layer of 100,000 is reached and
 * names 100,000, and a layer of 200,000 names the missing 50,000.
 */
function LayerHeading({ layer, cartAmount }: { layer: PwpLayerEntity; cartAmount: number }) {
  const { t } = useTranslation();
  const { reached, spend } = layerSpendOf(layer.minPurchase, cartAmount);
  // Splitting at the placeholder lets the amount be drawn in bold between the halves. A
  // translation without the placeholder gives one part, and the default keeps the second half from
  // being undefined.
  const [before, after = ''] = `${t(reached ? 'label_pwp_spent_get_product' : 'label_pwp_spend_to_get')}.`.split(
    '{spend}',
  );
  return (
    <Typography component="h2" sx={{ fontSize: getFont(14), color: CustomColors.headingColor }}>
      {before}
      <b>{utils.currency(spend)}</b>
      {after}
    </Typography>
  );
}

function PwpPageBody({ reachedPwpThreshold, cartAmount, isExpressCheckout }: PwpPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(PwpBloc);
  const state = useBlocState(bloc);
  // What leaving hands back. A ref lets the back callback read the newest map while the callback
  // itself stays the same.
  const productMap = useRef<ReadonlyMap<string, ProductStoreEntity>>(new Map());
  // Units of the cart's lines outside these offers, summed once on mount: lines of 2 and 3 units
  // give 5. Later cart changes do not alter it while the page stays open.
  const [cartQuantity] = useState(() => {
    const cart = sl.get(Cart);
    return [...cart.nonPwpList, ...cart.specialPromoList].reduce((sum, { product }) => sum + product.quantityOnCart, 0);
  });

  // The empty dependency list is enough because the ref object never changes and its content is
  // read when going back. The copy keeps the receiver's changes out of the page's map.
  useBackValue(useCallback(() => new Map(productMap.current), []));

  // Loads the layers one after another: the arrived layers ask for index 0, and each arrived
  // product list asks for the next one. With three layers the indexes are 0, 1 and 2, and 2 + 1 <
  // 3 then ends the chain. An empty list of layers never starts it.
  useBlocListener(bloc, (next) => {
    // Has to run before the pop below, which returns this map. It replaces the former map and does
    // not merge into it, so the products of earlier layers remain only if the state still holds
    // them.
    productMap.current = new Map(next.productMap);
    if (next instanceof PwpFetchedLayers && next.pwpLayers.length > 0) bloc.add(new PwpFetchProductList(0));
    if (next instanceof PwpFetchedProductList && next.layerIndex + 1 < next.pwpLayers.length)
      bloc.add(new PwpFetchProductList(next.layerIndex + 1));
    // Finishing returns the same kind of value as going back, so the opener reads one result shape
    // for both ways out.
    if (next instanceof PwpAddedToCart) navigator.pop(new Map(productMap.current));
    if (next instanceof PwpError) FloatingSnackBar.error(next.message);
  });

  // Fetched layers still count as loading when there are some, because the listener asks for the
  // first product list right then; otherwise the empty message could flash up in between. With no
  // layers nothing more is requested, and the empty message is the final view.
  const loading =
    state instanceof PwpFetchingLayers ||
    state instanceof PwpFetchingProductList ||
    (state instanceof PwpFetchedLayers && state.pwpLayers.length > 0);
  // Both conditions must hold: a shopper past the threshold with no unit chosen cannot finish
  // either.
  const canFinish = reachedPwpThreshold && state.totalPwpUnits > 0;
  // The page's share of the input for offerAllowance; the rest comes from the bloc's state. It is
  // busy while a quantity change or the final add is under way.
  const context = {
    cartAmount,
    isBusy: state instanceof PwpChangingQuantity || state instanceof PwpAddingToCart,
    isExpressCheckout,
    cartQuantity,
    expressCheckoutMaxQty: FirebaseRC.getUpdatedModel().expressCheckoutMaxQty,
  };

  let body;
  if (loading) {
    body = (
      <Box
        aria-busy="true"
        aria-label={t('label_loading')}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {Array.from({ length: 5 }, (_, i) => (
          <ShimmerBlock key={i} height={88} radius={8} />
        ))}
      </Box>
    );
  } else if (state.layerProducts.length > 0) {
    // The required spend serves as the React key, so it must differ between layers. The two
    // indexes taken here travel in the change event and must stay positions in layerProducts and
    // in that layer's products.
    body = state.layerProducts.map(({ layer, products }, layerIndex) => (
      <Box
        component="section"
        key={layer.minPurchase}
        aria-label={`${layer.minPurchase}`}
        sx={{ borderTop: layerIndex > 0 ? '8px solid #F2F2F2' : undefined, px: 2, pt: 2 }}
      >
        <LayerHeading layer={layer} cartAmount={cartAmount} />
        {products.map((product, productIndex) => {
          // Worked out anew for each product on every render, so a change to one offer can move
          // the limits of the others.
          const { canAdd, maxQuantity } = offerAllowance(product, state, context);
          const item = product.product.product.items[0];
          return (
            <PwpProductWidget
              key={product.product.product.storeProductId}
              product={product}
              canAdd={canAdd}
              maxQuantity={maxQuantity}
              isEnabled={product.product.isQtyEnabled}
              onQuantityChanged={(next, previous) => {
                // An accepted quantity is sent as a difference: going from 2 to 5 sends 3, and
                // from 5 to 2 sends -3. The return keeps the refusal below from being sent as
                // well.
                if (isAcceptedOfferQuantity(next, maxQuantity, item.minPurchaseQty, item.isPack)) {
                  return bloc.add(new PwpChangeQuantity(layerIndex, productIndex, next - previous, isExpressCheckout));
                }
                // A refused quantity goes to the bloc with the limits it broke. The unit brings
                // its own spacing: set right after a number it reads "500gr" or "3 item".
                bloc.add(
                  new PwpInvalidChangeQuantity(
                    next,
                    previous,
                    item.minPurchaseQty,
                    maxQuantity,
                    item.isFreshItem ? 'gr' : ' item',
                    item.isPack,
                  ),
                );
              }}
            />
          );
        })}
      </Box>
    ));
  } else {
    // Reached when the store has no layers, and also when an error leaves no products to show; the
    // snack bar then carries the message.
    body = (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 4,
          textAlign: 'center',
        }}
      >
        <img src={productEmpty} alt="" width={160} height={120} />
        <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>
          {t('label_empty_products_planogram')}
        </Typography>
      </Box>
    );
  }

  // Only the main box scrolls, so the bar and the footer stay in view. The footer depends on the
  // layers and not on their products, so it can already stand there while product lists load.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('menu_pwp'), { showActionCart: false, showActionScan: false, showActionNotif: false })}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {body}
      </Box>
      {state.pwpLayers.length > 0 && (
        <Box component="footer" sx={{ p: 2, boxShadow: '0 -4px 16px rgba(0,0,0,0.12)' }}>
          <Button
            fullWidth
            variant="contained"
            aria-disabled={!canFinish}
            onClick={() => {
              // aria-disabled only informs assistive technology and does not stop clicks, so this
              // check is what blocks finishing.
              if (canFinish) bloc.add(new PwpAddToCart());
            }}
            sx={{
              fontWeight: 700,
              py: 1.25,
              bgcolor: canFinish ? CustomColors.primaryColor : '#BDBDBD',
              '&:hover': { bgcolor: canFinish ? CustomColors.primaryColor : '#BDBDBD' },
            }}
          >
            {t('label_pwp_add_to_cart')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
