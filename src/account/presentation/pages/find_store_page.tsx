// The chain's stores by region, searchable by name or area; a store opens in the map or is called.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import searchIcon from '@assets/icons/search_icon.svg';
import emptyPicture from '@assets/images/empty_online_shopping.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { StoreByRegionEntity, StoreEntity } from '@account/domain/entities/content_entities';
import { searchStores } from '@account/domain/rules/store_search';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchFindStore } from '../bloc/account_event';
import { Error, LoadedFindStore } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { dial, openMap } from '../component/outside_apps';
import { LoadingState, MessageState } from '../component/page_states';
import { LabelSection } from '../component/small_parts';

/**
 * Asks before leaving the app for the map. A store without a usable position gets a plain notice
 * instead of the question.
 */
function askOpenMap(store: StoreEntity): void {
  const dialog = sl.get(GlobalDialog);
  // A zero in either coordinate counts as "no position": -6.26 with 106.81 goes on to the
  // question, 0 with 106.81 ends in the notice.
  if (store.latitude === 0 || store.longitude === 0) {
    dialog.show((handle) => dialog.hide(handle), tr('label_btn_ok'), {
      title: tr('title_message'),
      desc: tr('label_map_not_found'),
    });
    // Without this return the question would be shown on top of the notice.
    return;
  }
  // Each button's callback receives the handle of its own dialog and closes it through that
  // handle, so a new button here has to do the same.
  dialog.show(
    (handle) => {
      // Not awaited: the dialog closes right after the request to open the map, and the outcome is
      // not looked at here.
      void openMap(store.latitude, store.longitude);
      dialog.hide(handle);
    },
    tr('label_btn_yes'),
    {
      title: tr('title_open_map'),
      desc: tr('desc_open_map'),
      negativeLabel: tr('label_btn_no'),
      negativeAction: (handle) => dialog.hide(handle),
    },
  );
}

/**
 * Shows the number in the question, so the shopper sees what will be dialled. Unlike the map, the
 * outcome of the call is checked afterwards.
 */
function askCall(store: StoreEntity): void {
  const dialog = sl.get(GlobalDialog);
  dialog.show(
    (handle) => {
      // Closed before dialling, so that the notice about a failed call does not appear over a
      // question that was already answered.
      dialog.hide(handle);
      void dial(store.phone).then((called) => {
        // A false result means that no call could be started. The notice is a second dialog with a
        // handle of its own, hence next rather than the outer handle.
        if (!called)
          dialog.show((next) => dialog.hide(next), tr('label_btn_ok'), {
            title: tr('title_message'),
            desc: tr('device_not_support_call'),
          });
      });
    },
    tr('label_btn_yes'),
    {
      title: tr('title_call_store'),
      desc: `${tr('desc_call_store')} (${store.phone}) ?`,
      negativeLabel: tr('label_btn_no'),
      negativeAction: (handle) => dialog.hide(handle),
    },
  );
}

/**
 * One row with two separate targets: name and address lead to the map question, the phone number
 * to the call question.
 */
function StoreRow({ store }: { store: StoreEntity }) {
  // The left button takes the remaining width, and minWidth 0 lets it shrink below its content, so
  // a long address wraps instead of pushing the phone number out. Empty address lines are dropped
  // before joining: "Jl. Raya 1", "" and "Jakarta" become "Jl. Raya 1, Jakarta", without a doubled
  // comma.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        px: 2.5,
        py: 1.25,
        borderBottom: `1px solid ${CustomColors.borderColor}`,
      }}
    >
      <ButtonBase onClick={() => askOpenMap(store)} sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start' }}>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: getFont(14), fontWeight: 600, color: CustomColors.headingColor }}
        >
          {store.name}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: getFont(12), color: CustomColors.textContentColor }}
        >
          {[store.address1, store.address2, store.address3].filter((line) => line !== '').join(', ')}
        </Typography>
      </ButtonBase>
      <ButtonBase
        onClick={() => askCall(store)}
        sx={{
          fontFamily: 'inherit',
          fontSize: getFont(12),
          fontWeight: 600,
          color: CustomColors.primaryColor,
          py: 0.5,
        }}
      >
        {store.phone}
      </ButtonBase>
    </Box>
  );
}

/**
 * Searches within the regions it is given; typing sends no event to the bloc and causes no fetch.
 */
export function BodyFindStore({ regions }: { regions: readonly StoreByRegionEntity[] }) {
  const { t } = useTranslation();
  // Lives as long as this component does. FindStoreBody draws it for the loaded state alone, so a
  // change to loading or error discards the typed text.
  const [text, setText] = useState('');
  // Worked out anew on each render, so it cannot fall out of step with the text or the regions.
  // The result carries the stores to show plus two flags: isAll for the unfiltered list and
  // notFound for a search without a match.
  const result = searchStores(regions, text);
  // isAll chooses the heading above the list and whether region names are drawn. In search results
  // the names are hidden, but each section still carries its region's name as its accessible
  // label, or the search result text when that name is empty. With notFound the picture replaces
  // the list altogether.
  return (
    <Box>
      <Box sx={{ px: 2.5, pt: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={t('label_search_locations')}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': t('label_search_locations') },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <img src={searchIcon} alt="" width={18} height={18} />
                </InputAdornment>
              ),
            },
          }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px', fontSize: getFont(14) } }}
        />
      </Box>
      <LabelSection
        text={t(result.isAll ? 'label_all_locations' : 'label_search_result')}
        color="#4D4D4D"
        top={16}
        bottom={6}
      />
      {result.notFound ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 4, gap: 1 }}>
          <img src={emptyPicture} alt="" width={140} />
          <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>
            {t('store_not_found')}
          </Typography>
        </Box>
      ) : (
        result.regions.map((region) => (
          <Box
            key={`${region.tagId}-${region.tagName}`}
            component="section"
            aria-label={region.tagName || t('label_search_result')}
          >
            {result.isAll && (
              <Typography
                component="h3"
                sx={{ px: 2.5, py: 1, fontSize: getFont(13), fontWeight: 700, bgcolor: '#F5F5F5' }}
              >
                {region.tagName}
              </Typography>
            )}
            {region.stores.map((store) => (
              <StoreRow key={store.id} store={store} />
            ))}
          </Box>
        ))
      )}
    </Box>
  );
}

/**
 * Separates loading from searching: BodyFindStore gets finished regions and knows nothing of the
 * bloc. A state that is neither an error nor a loaded list falls through to the loading view.
 */
function FindStoreBody() {
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  // Sends the same event as the page's first one, so a retry repeats the whole fetch.
  const load = () => bloc.add(new FetchFindStore());
  if (state instanceof Error) return <MessageState message={state.message} onRetry={load} />;
  if (state instanceof LoadedFindStore) return <BodyFindStore regions={state.regions} />;
  return <LoadingState />;
}

/**
 * The app bar does not depend on the bloc's state, so it stays in place while the body moves
 * between loading, error and list.
 */
export function FindStorePage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchFindStore()]}>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('menu_find_store'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <FindStoreBody />
      </Box>
    </AccountBlocPage>
  );
}
