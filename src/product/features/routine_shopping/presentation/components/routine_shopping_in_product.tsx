// The sheet of a product's routine lists: each list with a tick that says whether it holds the product;
// ticking puts the product in, unticking takes it out.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { type Navigator, useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { bottomSheetProps } from '@core/common/widgets/bottom_sheet_layout';
import { getHeight } from '@core/common/size_configs';
import { RoutineLists } from '@product/features/routine_shopping/presentation/routine_lists';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductBloc } from '@product/features/product/presentation/bloc/product_bloc';
import { RemoveProductFromRoutineShopping } from '@product/features/product/presentation/bloc/product_event';
import { Loading, type ProductState, Success } from '@product/features/product/presentation/bloc/product_state';
import type { RoutineShoppingEntity } from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';
import { RoutineShoppingBloc } from '../bloc/routine_shopping_bloc';
import { AddProductToRoutineShopping, GetRoutineShopping } from '../bloc/routine_shopping_event';
import {
  APTRSSuccess,
  RoutineShoppingInitial,
  type RoutineShoppingState,
  RSEmpty,
  RSError,
  RSLoading,
  RSLSuccess,
} from '../bloc/routine_shopping_state';
import { CentredSpinner, RoutineMessageView } from './routine_shopping_parts';

/**
 * Limit for the sheet's own loads. getLists reads page 1 only, so lists beyond this number would
 * not be shown.
 */
const sheetLists = 1000;
/**
 * Limit for the load that follows creating a list from the empty sheet.
 */
const allLists = 10000;

export interface RoutineShoppingInProductProps {
  productId: string;
  productList: readonly ProductStoreEntity[];
  /**
   * Called after each successful load of the lists, with true if at least one of them holds the
   * product.
   */
  onRoutineShoppingChange?: (inAnyList: boolean) => void;
}

/**
 * Keeps no tick of its own: the mark comes from the loaded list, so it changes only when the lists
 * are loaded again.
 */
function Row({ list, onToggle }: { list: RoutineShoppingEntity; onToggle: () => void }) {
  const ticked = list.isProductAlreadyExist;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      aria-label={list.name}
      onClick={onToggle}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        border: `1px solid ${ticked ? CustomColors.primaryColor : '#BDBDBD'}`,
        textAlign: 'left',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${ticked ? CustomColors.primaryColor : '#9E9E9E'}`,
          bgcolor: ticked ? CustomColors.primaryColor : 'transparent',
          boxShadow: ticked ? 'inset 0 0 0 3px #FFFFFF' : 'none',
        }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
          {list.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: '#616161' }}>
          {list.periode.name}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Works with two blocs: RoutineShoppingBloc loads the lists and adds the product, ProductBloc
 * removes it. Either success leads to a fresh load, whose RSLSuccess redraws the ticks and reports
 * to the caller.
 */
function Content({ productId, productList, onRoutineShoppingChange }: RoutineShoppingInProductProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const rsBloc = useBloc(RoutineShoppingBloc);
  const productBloc = useBloc(ProductBloc);
  const state = useBlocState(rsBloc);
  const productState = useBlocState(productBloc);
  useObservable(sl.get(RoutineLists).lists);
  // Passes the product's id along with the request, as the ticks depend on whether each list holds
  // this product.
  const fetch = () => rsBloc.add(new GetRoutineShopping(1, sheetLists, productId));

  // Only a Success reloads the lists. After any other outcome of a removal the loaded lists stay
  // on screen with their ticks unchanged.
  useBlocListener(productBloc, (next: ProductState) => {
    if (next instanceof Success) fetch();
  });
  useBlocListener(rsBloc, (next: RoutineShoppingState) => {
    if (next instanceof APTRSSuccess) fetch();
  });
  // In these two states a load is due but hasn't announced itself yet, so nothing is drawn until
  // RSLoading arrives.
  const needsFetch = state instanceof RoutineShoppingInitial || state instanceof APTRSSuccess;
  // Runs after render because the callback may change state in other components. With ticks false,
  // true, false it reports true; with no tick left it reports false. The callback is a dependency,
  // so one created anew on every render would be called again each time.
  useEffect(() => {
    if (state instanceof RSLSuccess) onRoutineShoppingChange?.(state.lists.some((list) => list.isProductAlreadyExist));
  }, [state, onRoutineShoppingChange]);

  // Tested before the lists' state, because during a removal that state is still the old
  // RSLSuccess and would show rows that can be tapped.
  if (productState instanceof Loading) return <CentredSpinner />;
  if (needsFetch) return null;
  if (state instanceof RSLoading) return <CentredSpinner />;
  if (state instanceof RSEmpty) {
    const create = async () => {
      const result = await navigator.push('createRoutineShopping');
      // Coming back without a value means there is nothing new to load, so the empty message
      // stays.
      if (result !== undefined) rsBloc.add(new GetRoutineShopping(1, allLists));
    };
    return (
      <RoutineMessageView
        message={t('label_empty_routine_shopping_list')}
        buttonLabel={t('label_button_add_more_list')}
        onPressed={() => void create()}
      />
    );
  }
  if (state instanceof RSError)
    return (
      <Typography role="alert" sx={{ px: 2.5, textAlign: 'center' }}>
        {state.message}
      </Typography>
    );
  // Catches the states not handled above and narrows the type, which is what allows `state.lists`
  // to be read below.
  if (!(state instanceof RSLSuccess)) return <Typography sx={{ px: 2.5 }}>{t('label_general_error')}</Typography>;
  // The current tick decides the direction: a ticked list sends a removal to ProductBloc, an
  // unticked one sends an add to RoutineShoppingBloc. The tick isn't flipped ahead of the reply.
  const toggle = (list: RoutineShoppingEntity) => {
    if (list.isProductAlreadyExist)
      productBloc.add(new RemoveProductFromRoutineShopping(list.id, productId, [...productList], 1));
    else rsBloc.add(new AddProductToRoutineShopping(productId, list.id, productList));
  };
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        px: 2.5,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        listStyle: 'none',
      }}
    >
      {state.lists.map((list) => (
        <li key={list.id}>
          <Row list={list} onToggle={() => toggle(list)} />
        </li>
      ))}
    </Box>
  );
}

/**
 * Sets up both blocs above Content, which looks them up with useBloc, and queues the first load as
 * a first event. Content therefore starts in RoutineShoppingInitial or later and doesn't request
 * that load itself.
 */
export function RoutineShoppingInProduct(props: RoutineShoppingInProductProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <BlocProvider
      create={() => sl.get(RoutineShoppingBloc)}
      firstEvents={[new GetRoutineShopping(1, sheetLists, props.productId)]}
    >
      <BlocProvider create={() => sl.get(ProductBloc)}>
        <Box
          sx={{
            height: getHeight(575),
            maxHeight: '85dvh',
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 2,
              px: 2.5,
              pt: 2.5,
              pb: 2,
            }}
          >
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
              {t('label_add_product_to_routine_shopping_title')}
            </Typography>
            <ButtonBase
              onClick={() => navigator.go('routineShoppingPage')}
              sx={{
                fontFamily: 'inherit',
                color: CustomColors.primaryColor,
                fontSize: 14,
                fontWeight: 600,
                textDecoration: 'underline',
                flexShrink: 0,
              }}
            >
              {t('label_button_view_all')}
            </ButtonBase>
          </Box>
          <Content {...props} />
        </Box>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Completes with no value whenever the sheet closes. */
export async function showRoutineShoppingInProduct(
  navigator: Navigator,
  productId: string,
  productList: readonly ProductStoreEntity[],
  { onRoutineShoppingChange }: { onRoutineShoppingChange?: (inAnyList: boolean) => void } = {},
): Promise<void> {
  // Changes reach the caller through the callback while the sheet is still open, possibly several
  // times; the promise says only that it has closed.
  const sheet = navigator.showBottomSheet(
    () => (
      <RoutineShoppingInProduct
        productId={productId}
        productList={productList}
        onRoutineShoppingChange={onRoutineShoppingChange}
      />
    ),
    { label: tr('label_add_product_to_routine_shopping_title'), props: bottomSheetProps },
  );
  await sheet.closed;
}
