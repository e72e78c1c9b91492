// Sharing the open survey: the button and what the page does with the share states (the loading card,
// the message of a failure, the system share sheet with the back end's link).
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBloc, useBlocListener } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { ShareSheet } from '@platform/share/share_sheet';
import shareIcon from '@assets/icons/share_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { SurveyBloc } from '../bloc/survey_bloc';
import { ShareSurvey } from '../bloc/survey_event';
import { ShareError, ShareLoading, ShareSuccess, type SurveyState } from '../bloc/survey_state';

/**
 * Sharing starts with one ShareSurvey event and nothing is awaited here; the result comes back as
 * states of the bloc, which useShareReactions turns into dialogs and the share sheet. A page that
 * shows the button without calling that hook would send the event and show none of its results.
 */
export function ShareSurveyButton() {
  const bloc = useBloc(SurveyBloc);
  return (
    <Button
      onClick={() => bloc.add(new ShareSurvey())}
      startIcon={<img src={shareIcon} alt="" width={18} height={18} />}
      sx={{
        alignSelf: 'flex-start',
        bgcolor: '#FDF0F1',
        color: CustomColors.primaryColor,
        textTransform: 'none',
        fontWeight: 600,
        borderRadius: 2,
        px: 2,
      }}
    >
      <Typography component="span" sx={{ fontSize: getFont(14), fontWeight: 600 }}>
        {tr('label-share')}
      </Typography>
    </Button>
  );
}

/**
 * Renders nothing and returns nothing: it listens to the bloc and acts on the three share states,
 * letting every other state pass. A loading state opens the card, and both states that can follow
 * close it before they do anything else.
 */
export function useShareReactions(): void {
  const bloc = useBloc(SurveyBloc);
  // The initialiser runs on the first render only, so the loading card and the failure message go
  // through the same dialog object for as long as the component is mounted.
  const [dialog] = useState(() => sl.get(GlobalDialog));
  const loading = useLoadingDialog(dialog);
  useBlocListener(bloc, (state: SurveyState) => {
    if (state instanceof ShareLoading) loading.show();
    else if (state instanceof ShareError) {
      // The card closes before the message opens, so the two dialogs are not up together.
      loading.hide();
      dialog.show((handle) => dialog.hide(handle), tr('label_btn_ok'), {
        title: tr('label-share'),
        desc: state.message,
      });
    } else if (state instanceof ShareSuccess) {
      loading.hide();
      // The listener does not wait for the sheet, which stays open as long as the user likes; the
      // promise is consumed by the then below.
      void sl
        .get(ShareSheet)
        .share({ text: tr('title_share_general', { title: state.title, link: state.share.shortLink }) })
        .then((outcome) => {
          // Only a copied link gets a notice, because copying leaves nothing else to see; other
          // outcomes end without a message.
          if (outcome === 'copied')
            FloatingSnackBar.show(
              CustomColors.lightSnackBarColor,
              <Typography sx={{ fontSize: getFont(12) }}>{tr('label_link_copied')}</Typography>,
            );
        });
    }
  });
}
