// What express checkout (scan and go) is, how to use it and its terms, with the question whether to start.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { ChevronDown } from '@core/common/widgets/chevron_down';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import { tr } from '@core/common/translations/translations';

/**
 * Each number completes a translation key, so 1 gives `label_express_checkout_how_to_use_1` and 7
 * gives the last step. The array order is the order on screen. Keys are kept here rather than
 * texts because module code runs once at import, while the lookup has to wait for `t` during a
 * render.
 */
const howToUseKeys = [1, 2, 3, 4, 5, 6, 7].map((n) => `label_express_checkout_how_to_use_${n}`);
const termsKeys = ['label_express_checkout_tnc_1', 'label_express_checkout_tnc_2'];

/** Rows of "1." and text; the number column is as wide as its widest label. */
function NumberedList({ texts }: { texts: string[] }) {
  // The grid belongs to the list, and `display: contents` on each row lets its two spans become
  // cells of that grid; with rows as boxes of their own, the numbers would no longer share one
  // column. Font size and colour still reach the spans by inheritance. The browser's markers are
  // off, so the number is the index plus one: index 0 shows "1.". The text doubles as the React
  // key, so texts within one list have to differ.
  return (
    <Box
      component="ol"
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'grid',
        gridTemplateColumns: 'max-content 1fr',
        columnGap: 1,
        rowGap: 0.5,
        alignItems: 'start',
      }}
    >
      {texts.map((text, index) => (
        <Box
          component="li"
          key={text}
          sx={{ display: 'contents', fontSize: getFont(13), color: CustomColors.textContentColor }}
        >
          <span>{`${index + 1}.`}</span>
          <span>{text}</span>
        </Box>
      ))}
    </Box>
  );
}

/**
 * No `expanded` prop is passed, so each panel holds its own open state, starts closed, and stays
 * as it is when the other one is opened.
 */
function Panel({ title, texts }: { title: string; texts: string[] }) {
  // Material UI draws its own divider in `::before`; it is hidden so that the bottom border is the
  // one line between panels.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{ '&::before': { display: 'none' }, borderBottom: `1px solid ${CustomColors.borderColor}` }}
    >
      <AccordionSummary expandIcon={<ChevronDown size={16} />} sx={{ px: 0 }}>
        <Typography sx={{ fontSize: getFont(14), fontWeight: 600, color: CustomColors.headingColor }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>
        <NumberedList texts={texts} />
      </AccordionDetails>
    </Accordion>
  );
}

export interface ExpressCheckoutBottomSheetProps {
  /**
   * Has to be the handle of the overlay this content is drawn in, since the "no" button closes
   * whatever it refers to.
   */
  sheet: OverlayHandle;
  /** The "yes" button's action; it closes the sheet itself when it should. */
  onYes: () => void;
}

/**
 * The two answers end differently: "no" closes the sheet with `false`, while "yes" calls `onYes`
 * and leaves the sheet standing. Title, panels and buttons scroll together once they pass 80% of
 * the viewport height, as can happen with both panels open. The bottom padding adds the device's
 * safe-area inset, which keeps the buttons clear of the system's gesture area.
 */
export function ExpressCheckoutBottomSheet({ sheet, onYes }: ExpressCheckoutBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        maxHeight: '80dvh',
        overflowY: 'auto',
        px: `${getWidth(20)}px`,
        pt: `${getHeight(16)}px`,
        pb: `calc(${getHeight(16)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Typography component="h2" sx={{ fontSize: getFont(16), fontWeight: 700, color: CustomColors.headingColor }}>
        {t('label_express_checkout_title')}
      </Typography>
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
        {t('label_express_checkout_desc')}
      </Typography>
      <Box>
        <Panel title={t('label_express_checkout_how_to_use_title')} texts={howToUseKeys.map((key) => t(key))} />
        <Panel title={t('label_express_checkout_tnc_title')} texts={termsKeys.map((key) => t(key))} />
      </Box>
      <Typography sx={{ fontSize: getFont(14), fontWeight: 600, color: CustomColors.headingColor }}>
        {t('label_express_checkout_ask_to_use')}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <GlobalTextButton
          label={t('label_btn_no')}
          // Told apart from a sheet closed by leaving the page: only this is the shopper's "no".
          onClick={() => sheet.close(false)}
          fontSize={14}
          borderRadius={8}
          padding="10px 0"
          backgroundColor={CustomColors.lightRedColor}
          textColor={CustomColors.primaryColor}
        />
        <GlobalTextButton
          label={t('label_btn_yes')}
          onClick={onYes}
          fontSize={14}
          borderRadius={8}
          padding="10px 0"
          backgroundColor={CustomColors.primaryColor}
          textColor={CustomColors.onPrimaryColor}
        />
      </Box>
    </Box>
  );
}

/** Opens the sheet over the page; back does not close it, only its buttons do. */
export function showExpressCheckoutBottomSheet(
  navigator: Navigator,
  onYes: (sheet: OverlayHandle) => void,
): OverlayHandle {
  // The builder is given the handle of the sheet being opened and binds it into `onYes`, so the
  // caller's action can close the sheet without holding on to this function's return value.
  return navigator.showBottomSheet((sheet) => <ExpressCheckoutBottomSheet sheet={sheet} onYes={() => onYes(sheet)} />, {
    dismissible: false,
    label: tr('label_express_checkout_title'),
    props: {
      slotProps: {
        paper: { sx: { bgcolor: CustomColors.onPrimaryColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
      },
    },
  });
}
