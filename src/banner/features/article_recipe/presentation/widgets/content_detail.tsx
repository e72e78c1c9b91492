// The blocks of an article or recipe page: the cleaned HTML content with its buy button, and a recipe's fact chip.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { SafeHtml } from '@core/common/widgets/safe_html';

/**
 * The content is an HTML string, so it is rendered through SafeHtml and not as plain text, which
 * would show its tags. The button's action is left to the caller, so this block knows nothing of
 * products.
 */
export function ContentDetail({
  content,
  hideButton,
  onBuy,
}: {
  content: string;
  /**
   * True removes the button altogether, not just disables it, so `onBuy` can then not be called
   * from here.
   */
  hideButton: boolean;
  onBuy: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <SafeHtml html={content} sx={{ lineHeight: 1.6, '& h3': { fontSize: getFont(15), my: 1 } }} />
      {!hideButton && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={onBuy}
          sx={{ mt: 2, textTransform: 'none', fontWeight: 600, bgcolor: CustomColors.primaryColor }}
        >
          {t('label_buy_related_product')}
        </Button>
      )}
    </Box>
  );
}

/**
 * The icon is drawn as given, before the label. It inherits the chip's text color only if it draws
 * with the current color.
 */
export function CategoryRecipeItem({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 4,
        bgcolor: '#F0F0F0',
        color: CustomColors.textPrimaryColor,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: getFont(12), fontWeight: 700 }}>{label}</Typography>
    </Box>
  );
}
