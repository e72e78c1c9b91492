// What the chosen store offers as purchase with purchase, shown under the member barcode: per spend layer, the
// minimum spend and the products it unlocks at their special price. The layers' products are read one
// layer after another; nothing here can be tapped.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { FlavorConfig } from '@core/flavor_config';
import type { PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { PwpBloc } from '../bloc/pwp_bloc';
import { PwpFetchLayers, PwpFetchProductList } from '../bloc/pwp_event';
import {
  PwpAddedToCart,
  PwpError,
  PwpFetchedLayers,
  PwpFetchedProductList,
  PwpFetchingLayers,
  PwpFetchingProductList,
  PwpInitial,
  type PwpState,
} from '../bloc/pwp_state';

const divider = <Box sx={{ height: 4, bgcolor: '#F3F3F3' }} />;

/**
 * Stands in for the list while it loads, with as many product rows as fit whole into the scaled
 * height. Where getHeight returns its argument unchanged, a row takes 64 + 2 * 6 = 76, and 414 /
 * 76 is cut to 5 rows.
 */
function Skeleton() {
  const rowHeight = getHeight(64) + 2 * getHeight(6);
  const rows = Math.trunc(getHeight(414) / rowHeight);
  return (
    <Box data-testid="pwp-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {divider}
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ShimmerBlock height={14} />
        <ShimmerBlock width={getWidth(144)} height={14} />
        {Array.from({ length: rows }, (_, i) => (
          <Box key={i} sx={{ my: `${getHeight(6)}px` }}>
            <ShimmerBlock height={getHeight(64)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The heading around the minimum spend, cut at the text's "{spend}". */
function LayerHeading({ minPurchase }: { minPurchase: number }) {
  // The text is translated without a value, so the placeholder is still there to split on. "Spend
  // {spend} today" becomes "Spend " and " today.", with the amount set in bold between them. The
  // full stop is added before the split and therefore lands at the end of the second part. If a
  // translation lacks the placeholder, the default keeps the second part empty and the amount
  // follows the whole text.
  const [before, after = ''] = `${tr('label_pwp_spent_get_product')}.`.split('{spend}');
  return (
    <Typography component="h3" sx={{ fontSize: getFont(14), color: CustomColors.textPrimaryColor }}>
      {before}
      <b>{new CommonUtils().currency(minPurchase)}</b>
      {after}
    </Typography>
  );
}

/**
 * Shows a product without any control. The two prices come from different levels: the special
 * price is the item's discountPrice, the struck-through one is the line's sellingPrice.
 */
function ProductCard({
  product: {
    product: { product: line },
  },
}: {
  product: PwpProductEntity;
}) {
  const utils = new CommonUtils();
  // The picture, name and special price are all taken from the first item, so a line needs at
  // least one.
  const item = line.items[0];
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1,
        bgcolor: '#FFFFFF',
        border: `1px solid ${CustomColors.borderColor}`,
        borderRadius: 2,
      }}
    >
      <Box
        component="img"
        src={`${FlavorConfig.instance.imageBaseUrl}${item.image}`}
        alt=""
        sx={{ width: getWidth(64), height: getWidth(64), objectFit: 'contain', flexShrink: 0 }}
      />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 0.5 }}>
        <Typography
          sx={{
            fontSize: getFont(13),
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.productCommercialName}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, flexWrap: 'wrap' }}>
          <Typography
            component="span"
            sx={{ fontSize: getFont(16), fontWeight: 700, color: CustomColors.textPrimaryColor }}
          >
            <span style={{ fontSize: getFont(11) }}>Rp </span>
            {utils.simpleCurrency(item.discountPrice)}
          </Typography>
          <Typography component="span" sx={{ fontSize: getFont(12), color: '#757575', textDecoration: 'line-through' }}>
            {utils.currency(line.sellingPrice)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Drives the reading as well as the display: the listener asks for the next layer whenever one has
 * been answered, and the render below picks the skeleton or the list from the latest state.
 */
function OfferPwpBody() {
  const bloc = useBloc(PwpBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Requests run as a chain, each started by the answer to the one before. Three layers give
  // requests for 0, 1 and 2, and after index 2 the test 2 + 1 < 3 fails and the chain ends. An
  // error starts no further request, so the layers not yet reached keep their empty product lists.
  useBlocListener(bloc, (next: PwpState) => {
    // With no layers there is no index 0 to ask for, so an empty answer must not start the chain.
    if (next instanceof PwpFetchedLayers && next.pwpLayers.length > 0) bloc.add(new PwpFetchProductList(0));
    if (next instanceof PwpFetchedProductList && next.layerIndex + 1 < next.pwpLayers.length)
      bloc.add(new PwpFetchProductList(next.layerIndex + 1));
    if (next instanceof PwpAddedToCart) navigator.maybePop();
    if (next instanceof PwpError) FloatingSnackBar.error(next.message);
  });
  // Fetched layers still count as loading when there are some, because their first product request
  // is about to follow. An empty answer has no such request, so it has to end the loading here or
  // the skeleton would stay.
  const loading =
    state instanceof PwpInitial ||
    state instanceof PwpFetchingLayers ||
    state instanceof PwpFetchingProductList ||
    (state instanceof PwpFetchedLayers && state.pwpLayers.length > 0);
  let body;
  if (loading) body = <Skeleton />;
  else {
    // Entries appear in the order of pwpLayers. After a failed read this branch shows what had
    // arrived: a layer whose products are missing keeps its heading with no cards below it, and
    // without any layers the section is empty.
    body = (
      <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 3 }}>
        {state.layerProducts.map((entry, i) => (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {divider}
            <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <LayerHeading minPurchase={entry.layer.minPurchase} />
              {entry.products.map((product) => (
                <ProductCard key={product.product.product.storeProductId} product={product} />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    );
  }
  // Until the first event is handled nothing is drawn, even though PwpInitial also counts as
  // loading above.
  return state instanceof PwpInitial ? null : body;
}

/**
 * Obtains the bloc from the service locator and starts it with the layer request. The spend passed
 * is 0, so the layers are ordered as for a shopper who has spent nothing, whatever the cart holds.
 */
export function OfferPwp() {
  return (
    <BlocProvider create={() => sl.get(PwpBloc)} firstEvents={[new PwpFetchLayers(0)]}>
      <OfferPwpBody />
    </BlocProvider>
  );
}
