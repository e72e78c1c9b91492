// The quantity to add and the add button under a product; the button ignores taps while its request runs.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation/hooks';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { tr } from '@core/common/translations/translations';
import { Session } from '@core/session/session';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductBloc } from '@product/features/product/presentation/bloc/product_bloc';
import {
  ProductAddedToCart,
  ProductError,
  type ProductState,
} from '@product/features/product/presentation/bloc/product_state';
import { AddArea, AtcQuantity } from '@product/features/product/presentation/components/atc_popup_component';
import {
  atcLimits,
  changedQuantity,
  restrictionEntryOf,
} from '@product/features/product/presentation/components/atc_popup_logic';

export interface AddToCartBarProps {
  product: ProductStoreEntity;
  planogramId?: string;
  onAddedToCart?: (quantity?: number) => void;
  /** Whether the limited-product notice should show. */
  onShowLimitedLabel: (shown: boolean) => void;
}

/**
 * The quantity lives here as text and both children read it: AtcQuantity reports the number asked
 * for, changedQuantity turns it into the one to keep, and AddArea receives the resulting text. The
 * outcome of an add comes back through ProductBloc, not from AddArea.
 */
export function AddToCartBar({ product, planogramId, onAddedToCart, onShowLimitedLabel }: AddToCartBarProps) {
  const navigator = useNavigator();
  const fresh = product.product.isFreshItem;
  // Read once at mount, so a session that changes while the bar is on screen does not alter this
  // value.
  const [guest] = useState(() => sl.get(Session).isGuest);
  // Worked out afresh in each render from the glossary's current value. The useObservable call
  // below supplies the re-render when the glossary changes; without it the old cap would stay in
  // force.
  const limits = atcLimits(product, restrictionEntryOf(product, sl.get(LimitedProducts).glossary.value));
  const [qty, setQty] = useState(() => (fresh ? String(product.minWeight) : '1'));
  useObservable(sl.get(LimitedProducts).glossary);
  // With a cap of 1 or less there is no room to raise the quantity, so the notice is shown without
  // waiting for the shopper to try.
  const restrictionStops = limits.restrictionCap <= 1;
  // There is no dependency list, so this runs after every render. When a quantity change turns the
  // notice off and re-renders the bar, a restriction cap of 1 or less turns it on again.
  useEffect(() => {
    if (restrictionStops) onShowLimitedLabel(true);
  });

  useBlocListener(ProductBloc, (state: ProductState) => {
    if (state instanceof ProductAddedToCart) {
      onAddedToCart?.(state.qty);
      CommonAppBar.refreshCartCommerceLength();
      FloatingSnackBar.addedToCart(() => void navigator.push('cartCommerce'));
    } else if (state instanceof ProductError) {
      FloatingSnackBar.error(`${tr('label_failed_add_to_cart')}\n${state.message}`);
    }
  });

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <AtcQuantity
        product={product}
        qtyText={qty}
        cap={limits.cap}
        onChanged={(quantity) => {
          // The kept quantity can differ from the one asked for, so the text is set from the
          // result. The notice is passed on whether true or false, which lets a later change hide
          // it again.
          const change = changedQuantity(quantity, product, limits);
          setQty(String(change.qty));
          onShowLimitedLabel(change.restrictionNotice);
        }}
      />
      <AddArea
        product={product}
        qtyText={qty}
        guest={guest}
        planogramId={planogramId}
        onAskLogin={() => GlobalBottomSheet.showAskLogin(navigator, { onLogin: () => navigator.go('home') })}
      />
    </Box>
  );
}
