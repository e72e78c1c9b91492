// The sugar mark of a product: a coloured square on the picture (design 1) or a strip under it (design 2).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import pointerIcon from '@assets/icons/sugar_pointer.svg';
import sugarIcon from '@assets/icons/sugar_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import {
  sugarIndicatorColor,
  sugarIndicatorString,
  sugarLevelToCompare,
  sugarMeterTableColors,
} from '@product/features/product/data/constants/product_constants';

/**
 * A level without a colour gives a transparent square, but the icon is still drawn and a tap still
 * opens the sugar meter.
 */
export function SugarSquare({ level }: { level: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label={t('menu_sugar_meter')}
      onClick={(event) => {
        // Keeps the tap from a clickable parent such as a product card, which would otherwise
        // react too.
        event.stopPropagation();
        void navigator.push('sugarMeter');
      }}
      sx={{
        width: getWidth(30),
        height: getWidth(30),
        borderRadius: 2,
        bgcolor: sugarIndicatorColor(level) ?? 'transparent',
      }}
    >
      <TintedIcon src={sugarIcon} color={CustomColors.textContentColor} size={getWidth(18)} />
    </ButtonBase>
  );
}

/**
 * Draws one segment for each colour of the table and a pointer under the segment of the product's
 * level. The colours double as React keys, so they must differ from each other. The right end is
 * rounded at index 3, which fits a table of four colours.
 */
export function SugarLevelComponenet({ level }: { level: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The level's place in the list is also its place in the colour table, so both must keep the
  // same order: a level at index 2 puts the pointer under the third colour. An unknown level gives
  // -1, which matches no segment, and the strip shows without a pointer. The cast lets indexOf
  // take any string.
  const at = (sugarLevelToCompare as readonly string[]).indexOf(level);
  return (
    <ButtonBase
      aria-label={t('menu_sugar_meter')}
      onClick={(event) => {
        // As in SugarSquare, the tap opens the sugar meter and nothing around it.
        event.stopPropagation();
        void navigator.push('sugarMeter');
      }}
      sx={{ display: 'block', width: '100%', textAlign: 'left', px: 1, pt: 0.5 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontSize: getFont(8), color: CustomColors.textContentColor }}>Indikator gula ⓘ</Typography>
        <Typography sx={{ fontSize: getFont(8), color: CustomColors.textContentColor }}>
          {sugarIndicatorString(level) ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '2px', mt: 0.25 }}>
        {sugarMeterTableColors.map((color, i) => (
          <Box key={color} sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              sx={{
                width: '100%',
                height: 4,
                bgcolor: color,
                borderRadius: i === 0 ? '4px 0 0 4px' : i === 3 ? '0 4px 4px 0' : 0,
              }}
            />
            {i === at && <TintedIcon src={pointerIcon} color={CustomColors.textContentColor} size={8} />}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}
