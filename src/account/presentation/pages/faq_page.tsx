// Questions and answers by category, in the app's language; answers may carry server HTML.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { currentLanguage } from '@core/common/translations/translations';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import dropdownIcon from '@assets/icons/dropdown_icon_up.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { SafeHtml } from '@core/common/widgets/safe_html';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchFaq } from '../bloc/account_event';
import { Error, LoadedFaq } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { LoadingState, MessageState } from '../component/page_states';
import { LabelSection } from '../component/small_parts';

// The service names the two languages by these words.
const faqLanguage = () => (currentLanguage().startsWith('en') ? 'english' : 'bahasa');

/**
 * Turns the bloc's state into one of four views: an error with a retry, loading, a message for an
 * empty list, or the categories. The order of the checks matters, since state.faqs exists only
 * once LoadedFaq is established.
 */
function FaqBody() {
  const { t } = useTranslation();
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  // The language is read when the retry is pressed, not when the page was opened: "en-US" asks for
  // "english", "id-ID" for "bahasa".
  const load = () => bloc.add(new FetchFaq(faqLanguage()));
  if (state instanceof Error) return <MessageState message={state.message} onRetry={load} />;
  if (!(state instanceof LoadedFaq)) return <LoadingState />;
  // An empty list is a successful answer, so this message gets no retry, unlike the error above.
  if (state.faqs.length === 0) return <MessageState message={t('label_faq_empty')} />;
  // Questions serve as React keys, so they need to be unique within their category; the same
  // question may appear again in another one. The arrow image is turned by 180 degrees here, and
  // MUI turns the icon's wrapper by another 180 when an entry opens, so an open entry shows the
  // picture as it was drawn.
  return (
    <Box sx={{ pb: 3 }}>
      {state.faqs.map((category) => (
        <Box key={`${category.categoryId}-${category.categoryName}`}>
          <LabelSection text={category.categoryName} color={CustomColors.headingColor} top={16} bottom={8} />
          <Box sx={{ px: 2 }}>
            {category.faqs.map((faq) => (
              <Accordion
                key={faq.question}
                disableGutters
                elevation={0}
                sx={{
                  border: `1px solid ${CustomColors.borderColor}`,
                  mb: 1,
                  borderRadius: '8px',
                  '&:before': { display: 'none' },
                }}
              >
                <AccordionSummary
                  expandIcon={
                    <img src={dropdownIcon} alt="" width={16} height={16} style={{ transform: 'rotate(180deg)' }} />
                  }
                >
                  <Typography component="span" sx={{ fontSize: getFont(14), fontWeight: 600 }}>
                    {faq.question}
                  </Typography>
                </AccordionSummary>
                <AccordionDetails>
                  <SafeHtml html={faq.answer} />
                </AccordionDetails>
              </Accordion>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Unlike the policy and the terms, which arrive in both languages, the questions are fetched in
 * one language, so the first event has to carry it. FaqBody sits inside AccountBlocPage because it
 * reads that bloc.
 */
export function FaqPage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchFaq(faqLanguage())]}>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_faq_appbar'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <FaqBody />
      </Box>
    </AccountBlocPage>
  );
}
