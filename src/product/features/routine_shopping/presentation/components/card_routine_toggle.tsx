// The product card's routine button: in a routine list's page it takes the product out of that list,
// elsewhere it opens the sheet of the routine lists. Its icon says whether any list holds the product.
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import routineIcon from '@assets/icons/belanja_rutin.svg';
import routineOnIcon from '@assets/icons/belanja_rutin_on.svg';
import { focusRing } from '@core/common/widgets/focus_ring';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { ProductBloc } from '@product/features/product/presentation/bloc/product_bloc';
import { RemoveProductFromRoutineShopping } from '@product/features/product/presentation/bloc/product_event';
import { Loading, Success } from '@product/features/product/presentation/bloc/product_state';
import { textGrey, textRed } from '@product/features/product/presentation/components/catalogue_colors';
import type { CardRoutineToggleProps } from '@product/features/product/presentation/components/card_routine_toggle';
import { showRoutineShoppingInProduct } from './routine_shopping_in_product';

// A plain button: a card's buttons are drawn as rows scroll in, where MUI's button machinery cost most of a card.
const RoutineButton = styled('button')({
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  borderRadius: 8,
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  '&:focus-visible': focusRing,
});
/**
 * As wide as the button it replaces, so the controls beside it don't shift while a removal runs.
 */
const RoutineLoading = styled('div')({ width: 32, display: 'flex', justifyContent: 'center' });

function Toggle({
  product,
  productList,
  isRoutineShopping,
  routineShoppingId,
  pagingController,
}: CardRoutineToggleProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ProductBloc);
  const state = useBlocState(bloc);
  // Subscribes to the product's own flag, so a change made elsewhere, such as by
  // RoutineShoppingBloc after an add, redraws this button.
  const inRoutine = useObservable(product.isProductRoutine);
  // Remembers the Success state already acted on. Setting it during render makes React render
  // again at once, and the comparison then stops the loop, so the list is refreshed once for each
  // removal that succeeds.
  const [refreshedFor, setRefreshedFor] = useState<unknown>(undefined);
  if (state instanceof Success && refreshedFor !== state) {
    setRefreshedFor(state);
    pagingController?.refresh();
  }
  // The loader takes the button's place, so a second tap can't send another removal while the
  // first is running.
  if (state instanceof Loading) return <RoutineLoading>{GlobalLoadingIndicator.miniLoader()}</RoutineLoading>;
  const onTap = () => {
    // Both the flag and an id are needed to remove directly; if either is missing, the sheet
    // opens.
    if (isRoutineShopping && routineShoppingId !== undefined) {
      bloc.add(new RemoveProductFromRoutineShopping(routineShoppingId, product.product.id, [...productList], 1));
    } else {
      void showRoutineShoppingInProduct(navigator, product.product.id, productList, {
        // The sheet reports from an effect whether any list holds the product. Waiting for the
        // next animation frame puts the card's update outside that effect's run.
        onRoutineShoppingChange: (inAnyList) => requestAnimationFrame(() => product.isProductRoutine.set(inAnyList)),
      });
    }
  };
  return (
    <RoutineButton
      type="button"
      aria-label={t('label_routine_shopping_toggle')}
      aria-pressed={inRoutine}
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on the card around the button.
        event.stopPropagation();
        onTap();
      }}
    >
      <TintedIcon src={inRoutine ? routineOnIcon : routineIcon} color={inRoutine ? textRed : textGrey} size={22} />
    </RoutineButton>
  );
}

/**
 * The provider has to sit above Toggle, because Toggle looks up its ProductBloc with useBloc.
 */
export function RoutineToggle(props: CardRoutineToggleProps) {
  return (
    <BlocProvider create={() => sl.get(ProductBloc)}>
      <Toggle {...props} />
    </BlocProvider>
  );
}
