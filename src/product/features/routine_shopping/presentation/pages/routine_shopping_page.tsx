// The shopper's routine lists: create one, open one, edit or delete one, and pull to reload.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { RoutineLists } from '@product/features/routine_shopping/presentation/routine_lists';
import { RoutineShoppingDetailModel } from '@product/features/routine_shopping/domain/entities/routine_shopping_detail_model';
import type { RoutineShoppingEntity } from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';
import { RoutineShoppingBloc } from '../bloc/routine_shopping_bloc';
import { GetRoutineShopping, RemoveRoutineShopping } from '../bloc/routine_shopping_event';
import {
  type RoutineShoppingState,
  RSEmpty,
  RSError,
  RSLoading,
  RSRemoveError,
  RSRemoveSuccess,
  RoutineShoppingInitial,
} from '../bloc/routine_shopping_state';
import { CentredSpinner, RoutineButton, RoutineMessageView } from '../components/routine_shopping_parts';
import { RoutineShoppingItem } from '../components/routine_shopping_item';

/**
 * Sent with page number 1 as the size of the one request this page makes. The page has no code
 * that asks for a second portion, so what this single request brings is what the rows can show.
 */
const allLists = 10000;
/**
 * Builds a new event on each call. The first load and each later reload both go through here, so
 * they ask for the same range.
 */
const loadLists = () => new GetRoutineShopping(1, allLists);

/**
 * Draws the lists and holds the handlers for creating, opening, editing and deleting. It finds its
 * bloc through useBloc, so it has to be rendered below the BlocProvider that RoutineShoppingPage
 * sets up.
 */
function RoutineShoppingBlocPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RoutineShoppingBloc);
  const state = useBlocState(bloc);
  // The rows come from the shared RoutineLists and not from the bloc's state; the state decides
  // which view is drawn. A change that another page makes to the shared lists therefore reaches
  // these rows too.
  const lists = useObservable(sl.get(RoutineLists).lists);
  const reload = () => bloc.add(loadLists());

  // Handles the outcome of a delete. After a success the lists are fetched again. After a failure
  // the message appears in a snack bar and the rows stay, since RSRemoveError falls into the last
  // branch of the body below.
  useBlocListener(bloc, (next: RoutineShoppingState) => {
    if (next instanceof RSRemoveSuccess) reload();
    else if (next instanceof RSRemoveError) FloatingSnackBar.error(next.message);
  });

  const create = async () => {
    const result = await navigator.push('createRoutineShopping');
    // A create page left without a result has nothing new to show, so the fetch is skipped.
    if (result !== undefined) reload();
  };

  // Hands the detail page the tapped list together with all lists. These are read from the shared
  // observable at the moment of the tap, not taken from the last render.
  const open = async (list: RoutineShoppingEntity) => {
    const result = await navigator.push('routineDetailPage', {
      extra: new RoutineShoppingDetailModel(list, sl.get(RoutineLists).lists.value),
    });
    // The test is the reverse of the one in create: closing the detail page without a result leads
    // to a reload, while a returned value does not.
    if (result === undefined) reload();
  };

  // Offers delete and edit for one list. Delete goes through a second sheet that asks for
  // confirmation, so one tap on the first sheet removes nothing.
  const options = (list: RoutineShoppingEntity) => {
    GlobalBottomSheet.showWithTwoButton(
      navigator,
      tr('label_option_routine_shopping'),
      '',
      tr('label_button_delete'),
      (sheet) => {
        // The options sheet is closed before the confirmation opens, so that the two do not lie on
        // top of each other.
        sheet.close();
        GlobalBottomSheet.showWithTwoButton(
          navigator,
          tr('label_warning_title_delete_routine_shopping'),
          tr('label_warning_description_delete_routine_shopping'),
          tr('label_btn_yes'),
          (confirm) => {
            confirm.close();
            // Sends the id alone and does not touch the rows here; the listener above reacts once
            // the bloc reports success or failure.
            bloc.add(new RemoveRoutineShopping(list.id));
          },
          tr('label_btn_no'),
          (confirm) => confirm.close(),
        );
      },
      tr('label_button_edit'),
      (sheet) => {
        sheet.close();
        // Nothing is awaited here, unlike in create and open, so this handler triggers no reload
        // when editing ends.
        navigator.go('updateRoutineShopping', {
          extra: new RoutineShoppingDetailModel(list, sl.get(RoutineLists).lists.value),
        });
      },
    );
  };

  // One view is picked per state. The final branch takes what the four tests leave over, including
  // the loaded state and both outcomes of a delete, so a new state class would show the rows
  // unless it gets its own test.
  let body;
  if (state instanceof RoutineShoppingInitial) body = null;
  else if (state instanceof RSLoading) body = <CentredSpinner />;
  else if (state instanceof RSEmpty) {
    body = (
      <RefreshIndicator onRefresh={reload}>
        <RoutineMessageView
          message={t('label_empty_routine_shopping_list')}
          buttonLabel={t('label_button_add_more_list')}
          onPressed={() => void create()}
        />
      </RefreshIndicator>
    );
  } else if (state instanceof RSError) {
    body = (
      <RefreshIndicator onRefresh={reload}>
        <RoutineMessageView message={state.message} buttonLabel={t('label_reload_data')} onPressed={reload} />
      </RefreshIndicator>
    );
  } else {
    body = (
      <RefreshIndicator onRefresh={reload}>
        <Typography sx={{ px: 2.5, py: 2, fontSize: 14, color: '#424242' }}>
          {t('label_routine_shopping_desc')}
        </Typography>
        <Divider />
        <Box
          component="ul"
          aria-label={t('menu_routine_shopping')}
          sx={{ m: 0, px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {lists.map((list) => (
            <RoutineShoppingItem
              key={list.id}
              routineShopping={list}
              onTap={() => void open(list)}
              onMore={() => options(list)}
            />
          ))}
        </Box>
      </RefreshIndicator>
    );
  }
  // The bottom button is left out where the body already offers an action of its own (the empty
  // and the error view) and before the first load begins. During loading it stays, so a list can
  // be created without waiting.
  const showBar = !(state instanceof RSEmpty || state instanceof RSError || state instanceof RoutineShoppingInitial);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {CommonAppBar.standard(t('menu_routine_shopping'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {showBar && (
        <Box sx={{ p: 2, display: 'flex', justifyContent: 'center', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)' }}>
          <RoutineButton label={t('label_button_add_more_list')} onClick={() => void create()} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Creates the bloc and sends it the first load. The split into two components is needed because
 * useBloc has to run below the provider.
 */
export function RoutineShoppingPage() {
  return (
    <BlocProvider create={() => sl.get(RoutineShoppingBloc)} firstEvents={[loadLists()]}>
      <RoutineShoppingBlocPage />
    </BlocProvider>
  );
}
