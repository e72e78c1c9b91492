// One row of the inbox: type icon and label, age, title and message in the app's language; a tap reports
// the click-through, marks the notification read and opens its target.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import promoIcon from '@assets/icons/promo_tag.svg';
import storeIcon from '@assets/icons/store.svg';
import transactionIcon from '@assets/icons/transaction.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { openExternalUrl } from '@core/common/utils/external_url';
import { Session } from '@core/session/session';
import type { NotifData } from '@notification/domain/entities/notif_data';
import { NotifType } from '@notification/domain/entities/notif_type';
import { NotificationBloc } from '../bloc/notification_bloc';
import { ReadNotif, SendThrough } from '../bloc/notification_event';
import { Calculate } from '../functions/calculate';
import { handleTargetPage } from '../functions/direction';

const iconSize = 28;
const unreadTint = '#FFEEEE';
// Dark enough to read on the unread tint.
const labelGrey = '#6B6B6B';

/**
 * A row of unknown type gets no icon. The last return is a catch-all, so a type added to
 * `NotifType` shows the transaction icon until it has a case here.
 */
function iconOf(type: NotifType | undefined): string | undefined {
  if (type === undefined) return undefined;
  if (type === NotifType.onlinePromo) return promoIcon;
  if (type === NotifType.storePromo) return storeIcon;
  return transactionIcon;
}

/**
 * `tabIndex` and `index` do not affect how the row looks; they travel with `ReadNotif` and come
 * back in the states that answer it.
 */
export interface NotificationItemProps {
  readonly tabIndex: number;
  readonly index: number;
  readonly data: NotifData;
}

/**
 * The row keeps no state of its own: the unread tint follows `data.isOpen`, so after a tap it
 * stays until the parent passes data marked as open.
 */
export function NotificationItem({ tabIndex, index, data }: NotificationItemProps) {
  const { t, language: locale } = useTranslation();
  const bloc = useBloc(NotificationBloc);
  // Keeps the part before the dash, so `en-US` becomes `en`. `Calculate.inLanguage` compares with
  // exactly `en` and would show the first, Indonesian part for the full locale.
  const language = locale.split('-')[0];
  // A code that belongs to no tab, such as `5`, gives undefined, and the row then has an empty
  // label and no icon.
  const type = NotifType.ofText(data.type);
  const icon = iconOf(type);

  // The report and the read are added to the bloc before any page opens, and neither is waited
  // for, so a slow or failed request does not hold up the navigation.
  const onTap = () => {
    // Without the ids the service needs, that part of the tap is left out.
    if (data.modelId !== '') bloc.add(new SendThrough(data.modelId));
    if (data.id !== '') bloc.add(new ReadNotif(tabIndex, index, data.id));
    // A notification without a link has nothing to open, but its tap has already been reported and
    // marked read.
    if (data.targetLink === '') return;
    // Type 1 opens the link outside the app; any other type is treated as a page of the app. The
    // session is asked at the tap, so the store mode is the current one and not that of the last
    // drawing.
    if (data.targetType === 1) void openExternalUrl(data.targetLink, sl.get(ExternalBrowser));
    else handleTargetPage(data.targetLink, data.modelId, sl.get(Session).isOnlineStore);
  };

  // The icon's box keeps its size when there is no icon, so the texts of all rows line up. The age
  // is worked out at each drawing and does not advance by itself while the row is on screen.
  return (
    <ButtonBase
      onClick={onTap}
      data-model-id={data.modelId}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: `${getWidth(12)}px`,
        width: '100%',
        textAlign: 'left',
        px: `${getWidth(16)}px`,
        py: 1.5,
        bgcolor: data.isOpen ? 'transparent' : unreadTint,
      }}
    >
      <Box sx={{ width: iconSize, height: iconSize, flexShrink: 0 }}>
        {icon && <img src={icon} alt="" width={iconSize} height={iconSize} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontSize: getFont(10), color: labelGrey }} noWrap>
            {type ? t(type.label) : ''}
          </Typography>
          <Typography sx={{ fontSize: getFont(10), color: labelGrey, flexShrink: 0 }}>
            {Calculate.timeDiffCreated(data.createdAt, t)}
          </Typography>
        </Box>
        <Typography
          sx={{ fontSize: getFont(14), fontWeight: 600, color: CustomColors.headingColor, overflowWrap: 'anywhere' }}
        >
          {Calculate.inLanguage(data.title, language)}
        </Typography>
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor, overflowWrap: 'anywhere' }}>
          {Calculate.inLanguage(data.message, language)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
