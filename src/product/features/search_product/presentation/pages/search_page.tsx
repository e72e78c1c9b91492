// The search page: the editable search field, the recent searches and the products last opened.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import clockIcon from '@assets/icons/search_history_clock_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight } from '@core/common/size_configs';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { SearchBarTkr } from '@product/features/product/presentation/components/search_bar_tkr';
import {
  DeleteSearchHistory,
  Empty,
  Error,
  GetSearchHistory,
  Loading,
  SearchProductBloc,
  SearchProductInitial,
  Success,
} from '../bloc/search_product_bloc';
import { SaveSearchHistoryUsecase } from '@product/features/search_product/domain/usecases/search_history_usecase';

/**
 * Shared by the loading, empty and success views, so the section title stays in place while the
 * state changes.
 */
function LastSeenHeading() {
  const { t } = useTranslation();
  return (
    <Typography
      component="h2"
      sx={{ px: 2, pt: 2, pb: 1, fontSize: getFont(16), fontWeight: 700, color: CustomColors.headingColor }}
    >
      {t('label_shopping_search_page_last_seen')}
    </Typography>
  );
}

/**
 * A constant element is enough because it depends on no props or state; the loading view places it
 * twice.
 */
const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
    <CircularProgress size={28} sx={{ color: CustomColors.primaryColor }} />
  </Box>
);

/**
 * Chooses what stands below the search field from the bloc's state. It has to be rendered inside
 * the provider that SearchPage creates.
 */
function SearchBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(SearchProductBloc);
  const state = useBlocState(bloc);
  if (state instanceof SearchProductInitial) return null;
  // One spinner stands for each section, the searches above the heading and the products below it.
  if (state instanceof Loading)
    return (
      <>
        {spinner}
        <LastSeenHeading />
        {spinner}
      </>
    );
  // Error is the state class imported from the bloc, which hides the built-in one here. Without
  // that import the name would still compile as a value, but the test would no longer recognise
  // the state.
  if (state instanceof Error) return <Typography sx={{ p: 3, textAlign: 'center' }}>{state.message}</Typography>;
  // With nothing stored, the heading stands alone and no list follows it.
  if (state instanceof Empty) return <LastSeenHeading />;
  // Catches a state that none of the tests above knows, and narrows the type so that history and
  // lastSeenProducts can be read below.
  if (!(state instanceof Success))
    return <Typography sx={{ p: 3, textAlign: 'center' }}>{t('label_general_error')}</Typography>;
  // Each list is drawn when it has entries, while the heading between them stays in both cases.
  // The keys join the position and the text because the history may hold equal searches: d, f, e,
  // d, c gives 0-d and 3-d, where the text alone would repeat. Deleting one of these rows removes
  // both, since the event carries the text and not the position. Tapping a search opens its
  // results without saving it again, so the order is unchanged. A product stored with an empty
  // picture path yields the bare image base address.
  return (
    <>
      {state.history.length > 0 && (
        <Box
          component="ul"
          aria-label={t('label_shopping_search_history')}
          sx={{ listStyle: 'none', m: 0, p: 0, pt: 1 }}
        >
          {state.history.map((text, i) => (
            <Box component="li" key={`${i}-${text}`} sx={{ display: 'flex', alignItems: 'center' }}>
              <ButtonBase
                onClick={() => void navigator.push('searchProductPage', { queryParameters: { search_text: text } })}
                sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.25, minWidth: 0 }}
              >
                <TintedIcon src={clockIcon} color="#757575" size={18} />
                <Typography
                  noWrap
                  sx={{ fontSize: getFont(14), fontWeight: 500, color: CustomColors.textContentColor }}
                >
                  {text}
                </Typography>
              </ButtonBase>
              <IconButton
                aria-label={`${t('label_shopping_search_history_delete')} ${text}`}
                onClick={() => bloc.add(new DeleteSearchHistory(text))}
                sx={{ mr: 1, color: '#757575' }}
              >
                <SvgIcon sx={{ fontSize: 16 }}>
                  <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
                </SvgIcon>
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      <LastSeenHeading />
      {state.lastSeenProducts.length > 0 && (
        <Box sx={{ display: 'flex', gap: '10px', px: 2, overflowX: 'auto' }}>
          {state.lastSeenProducts.map(([productId, image], i) => (
            <ButtonBase
              key={`${i}-${productId}`}
              aria-label={`${t('label_shopping_search_page_last_seen')} ${i + 1}`}
              onClick={() => navigator.go('productDetail', { queryParameters: { product_id: productId } })}
              sx={{
                position: 'relative',
                width: getHeight(54),
                height: getHeight(54),
                flexShrink: 0,
                borderRadius: 2,
                overflow: 'hidden',
                border: `1px solid ${CustomColors.borderColor}`,
              }}
            >
              {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${image ?? ''}`)}
            </ButtonBase>
          ))}
        </Box>
      )}
    </>
  );
}

/**
 * Sets up the bloc around the field and the body and asks for the history as soon as the bloc is
 * provided. The field does not depend on that read, so the shopper can type while the spinners are
 * showing. The showActions flag is passed on to the search bar untouched.
 */
export function SearchPage({ showActions }: { showActions: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <BlocProvider create={() => sl.get(SearchProductBloc)} firstEvents={[new GetSearchHistory()]}>
      <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
        <AppBar position="sticky">
          <Toolbar disableGutters sx={{ pl: 0.5, pr: 2, gap: 0.5 }}>
            <IconButton
              aria-label={t('label_button_back')}
              onClick={() => navigator.maybePop()}
              sx={{ color: CustomColors.headingColor }}
            >
              <SvgIcon>
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
              </SvgIcon>
            </IconButton>
            <SearchBarTkr
              readOnly={false}
              showActions={showActions}
              autofocus
              initialText=""
              onSubmit={(text) => {
                // The save is started but not awaited, so the results open at once and a failed
                // save does not hold them back. The use case is fetched directly because the bloc
                // has no event for saving.
                void sl.get(SaveSearchHistoryUsecase).call(text);
                // Uses the same route and the same search_text parameter as a tap on a stored
                // search, so both ways lead to the same results; a change to the name has to be
                // made in both places.
                void navigator.push('searchProductPage', { queryParameters: { search_text: text } });
              }}
            />
          </Toolbar>
        </AppBar>
        <SearchBody />
      </Box>
    </BlocProvider>
  );
}
