// The how-to-redeem text from the back end, in the app's language, cleaned of anything but formatting.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { SafeHtml } from '@core/common/widgets/safe_html';
import { StampBloc } from '../bloc/stamp_bloc';
import { FetchHowToRedeem } from '../bloc/stamp_event';
import { Error, HtRSuccess, Loading, StampInitial } from '../bloc/stamp_state';
import { ChosenLanguage } from '@core/common/translations/chosen_language';

/**
 * The provider sits above the view so that useBloc can find the bloc there, and its first event
 * starts the fetch.
 */
export function HtRComponent() {
  return (
    <BlocProvider create={() => sl.get(StampBloc)} firstEvents={[new FetchHowToRedeem()]}>
      <HtRContentView />
    </BlocProvider>
  );
}

function HtRContentView() {
  const { language: locale, t } = useTranslation();
  const state = useBlocState(useBloc(StampBloc));
  if (state instanceof StampInitial) return null;
  if (state instanceof Loading)
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>{GlobalLoadingIndicator.loader()}</Box>;
  if (state instanceof Error)
    return <Typography sx={{ textAlign: 'center', py: 4, px: 2 }}>{state.message}</Typography>;
  // Any state that is neither waiting, failed nor HtRSuccess gets the general error text. The
  // check also narrows the type, so the content fields can be read below.
  if (!(state instanceof HtRSuccess))
    return <Typography sx={{ textAlign: 'center', py: 4 }}>{t('label_general_error')}</Typography>;
  // An explicitly chosen language wins; otherwise the first two letters of the locale decide, so
  // "en-US" gives "en".
  const language = sl.get(ChosenLanguage).languageCode ?? locale.slice(0, 2);
  // Every code other than "en" gets the Indonesian text, and missing content becomes an empty
  // string.
  const html = (language === 'en' ? state.data.contentEnglish : state.data.contentBahasa) ?? '';
  return <SafeHtml html={html} sx={{ overflowY: 'auto', px: 2, lineHeight: 1.6 }} />;
}
