// The current raffle: its picture, title, validity and description.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { HtmlContent } from '@stamp/common/html_content';
import { ZoomPan } from '@stamp/common/zoom_pan';
import { RafflePicture } from '../component/raffle_picture';
import type { RaffleDetailEntity } from '@stamp/features/raffle/domain/entities/raffle_detail_entity';
import { Calculate } from '../function/raffle_format';

/**
 * Fetches nothing itself: the caller must already hold the complete detail, which the history page
 * passes along when its banner is pressed.
 */
export function RaffleDetail({ detail }: { detail: RaffleDetailEntity }) {
  const { t } = useTranslation();
  // Both ends use the format without a time, so a raffle from 1 to 20 December 2026 reads "1 Des
  // 2026 - 20 Des 2026". The finished range goes into the translated label as its date parameter.
  const period = `${Calculate.dateTimeDetailRaffle(detail.startDatetime)} - ${Calculate.dateTimeDetailRaffle(detail.endDatetime)}`;
  // The height is a minimum, so the page can grow past the screen with a long description. ZoomPan
  // surrounds the picture alone, which leaves the texts at their normal size.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      {CommonAppBar.standard(t('label_raffle'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: false,
      })}
      <ZoomPan label={detail.title}>
        <RafflePicture path={detail.image} />
      </ZoomPan>
      <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, color: CustomColors.headingColor }}>
          {detail.title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor }}>
          {t('label_valid_period', { date: period })}
        </Typography>
        <HtmlContent html={detail.description} />
      </Box>
    </Box>
  );
}
