// Today's pickup slots in a sheet: a slot the order can no longer meet is greyed out and cannot be chosen.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import closeIcon from '@assets/icons/close_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { bottomSheetProps } from '@core/common/widgets/bottom_sheet_layout';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { isPickupTimeValid, pickupTimes } from './pickup_time';

interface ContentPickUpTimeProps {
  readonly selected: string | undefined;
  /**
   * Each string is at once the text shown, the React key and the value handed to close, so the
   * strings must differ from one another.
   */
  readonly slots: readonly string[];
  /**
   * Called with the slot tapped, or with no argument from the close icon.
   */
  readonly close: (slot?: string) => void;
}

/**
 * Availability is worked out while rendering, so the greyed slots follow the clock as it stood at
 * the last render. The component keeps no choice of its own: a tap goes straight to close.
 */
export function ContentPickUpTime({ selected, slots, close }: ContentPickUpTimeProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: 2, pt: 2, pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: getFont(20), fontWeight: 700, color: CustomColors.headingColor }}
        >
          {t('label_select_pickup_time')}
        </Typography>
        <IconButton aria-label={t('label_button_close')} onClick={() => close()} edge="end">
          <img src={closeIcon} alt="" width={20} height={20} />
        </IconButton>
      </Box>
      <Box
        role="radiogroup"
        aria-label={t('label_select_pickup_time')}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {slots.map((slot) => {
          const available = isPickupTimeValid(slot);
          // A selected slot that has since become unavailable loses its mark: with 08.00 - 11.00
          // selected and the sheet opened at 12:30, that row is greyed and aria-checked is false.
          const chosen = available && slot === selected;
          return (
            <ButtonBase
              key={slot}
              role="radio"
              aria-checked={chosen}
              disabled={!available}
              onClick={() => close(slot)}
              sx={{ justifyContent: 'flex-start', py: 1.25, px: 1, borderRadius: 1, textAlign: 'start' }}
            >
              <Typography
                sx={{
                  fontSize: getFont(16),
                  fontWeight: chosen ? 700 : 400,
                  color: chosen
                    ? CustomColors.primaryColor
                    : available
                      ? CustomColors.textPrimaryColor
                      : CustomColors.textLightColor,
                }}
              >
                {slot}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** Closes with the slot tapped, or with none. */
export function showPickUpTime(navigator: Navigator, selected: string | undefined): OverlayHandle<string> {
  // The whole list goes in, ended slots included, because the sheet greys them itself. The value
  // given to sheet.close is what the caller receives through the handle's closed promise,
  // undefined meaning no slot. The label uses tr because this is a plain function, where the
  // useTranslation hook may not be called.
  return navigator.showBottomSheet<string>(
    (sheet) => <ContentPickUpTime selected={selected} slots={pickupTimes} close={(slot) => sheet.close(slot)} />,
    { label: tr('label_select_pickup_time'), props: bottomSheetProps },
  );
}
