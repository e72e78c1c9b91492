// The frame of the healthier-choice and sugar-meter pages: a share action, the banner, the page's content
// and, at the foot, the button that opens the page's own web page in the browser.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { shareWithWord } from '@core/common/widgets/share_with_word';
import shareIcon from '@assets/icons/share.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { openExternalUrl } from '@core/common/utils/external_url';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { textRed } from '../components/catalogue_colors';

/**
 * The names ending in Key are translation keys, looked up inside the layout. The banner is an
 * image source and the link a full address, used both in the shared text and by the button at the
 * foot.
 */
export interface InfoPageProps {
  titleKey: string;
  banner: string;
  link: string;
  shareBodyKey: string;
  shareSubjectKey: string;
  children?: ReactNode;
}

/** The body, two line breaks and the link. */
export function shareTextOf(bodyKey: string, link: string): string {
  // Takes a key rather than finished text; the link is added as it is, without translation.
  return `${tr(bodyKey)}\n\n${link}`;
}

/**
 * The order is banner, children, button. An empty box that grows sits between the children and the
 * button and takes the spare height, so the button stays at the foot even when there are no
 * children.
 */
export function InfoPageLayout({ titleKey, banner, link, shareBodyKey, shareSubjectKey, children }: InfoPageProps) {
  const { t } = useTranslation();
  // The body and the subject are translated at the tap, not when the page renders. The promise is
  // dropped, so nothing here waits for the sharing to end.
  const onShare = () => void shareWithWord({ text: shareTextOf(shareBodyKey, link), subject: tr(shareSubjectKey) });
  // It is handed to the app bar inside an array, hence the key.
  const share = (
    <IconButton key="share" aria-label={t('label_share')} onClick={onShare} sx={{ mr: 2 }}>
      <TintedIcon src={shareIcon} color={CustomColors.headingColor} size={22} />
    </IconButton>
  );
  // The foot adds the device's safe-area inset to its 20 pixels, which keeps the button clear of a
  // phone's home indicator.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {CommonAppBar.customActions(t(titleKey), [share])}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <img
          src={banner}
          alt=""
          style={{ width: '100%', aspectRatio: '2 / 1', objectFit: 'cover', display: 'block' }}
        />
        <Box sx={{ height: 16 }} />
        {children}
        <Box sx={{ flex: 1 }} />
        <Box sx={{ px: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            onClick={() => void openExternalUrl(link, sl.get(ExternalBrowser))}
            sx={{ py: 1.5, borderRadius: 2, bgcolor: textRed, fontSize: getFont(14), textTransform: 'none' }}
          >
            {t('label_sugar_meter_link')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
