// The catalogue's search field. Read-only it is a button to the search page; editable it takes the search
// text. Its scan action reads a barcode and opens that product; a barcode nobody knows gets the not-found sheet.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import clearIcon from '@assets/icons/textfield_delete_icon.svg';
import scanIcon from '@assets/icons/scan_product_icon.svg';
import searchIcon from '@assets/icons/search_icon_sn.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { TintedIcon } from '@main/presentation/component/tinted_icon';

/**
 * onTap fires for clicks in the whole box, except on the scan button, which keeps its click to
 * itself. onSubmit gets the text when Enter is pressed; both may be left out.
 */
export interface SearchBarTkrProps {
  readOnly: boolean;
  showActions: boolean;
  autofocus: boolean;
  /**
   * Seeds the text on mount only; a later change of this prop does not reach the field.
   */
  initialText: string;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
}

/**
 * The answer the product page pops with when it found no product; it has to match that page's
 * value exactly.
 */
const notFound = 'not_found';

export function SearchBarTkr({ readOnly, showActions, autofocus, initialText, onTap, onSubmit }: SearchBarTkrProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // What is typed lives here, and the parent hears of it only through onSubmit.
  const [text, setText] = useState(initialText);
  // Decides, together with readOnly and showActions, whether the clear icon is drawn.
  const [hasFocus, setHasFocus] = useState(false);

  // Runs two pages in turn, each push resolving when its page closes. Scanning 8991001 opens the
  // product page with that barcode; if that page later answers "not_found", the sheet appears over
  // the page the scan began on.
  const scan = async () => {
    const code = await navigator.push<string>('searchBarcode', {
      queryParameters: { label: 'label_shopping_search_scan_point_camera' },
    });
    // Leaving the scanner without a code gives no string or an empty one, and neither may open a
    // product page.
    if (typeof code !== 'string' || code === '') return;
    const answer = await navigator.push('productDetail', { queryParameters: { barcode: code } });
    // Coming back from a product that was found, or with no answer at all, ends the scan silently.
    if (answer !== notFound) return;
    GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      tr('label_shopping_search_product_not_found'),
      tr('label_shopping_search_scan_other_barcode'),
      tr('label_btn_ok'),
      (sheet) => sheet.close(),
    );
  };

  return (
    <Box
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        height: 36,
        border: '1px solid #BBBBBB',
        borderRadius: 2,
        bgcolor: '#FFFFFF',
      }}
    >
      <TintedIcon src={searchIcon} color={CustomColors.textContentColor} size={18} />
      <InputBase
        value={text}
        readOnly={readOnly}
        autoFocus={autofocus}
        placeholder={t('label_shopping_search_bar_search_product')}
        onChange={(event) => setText(event.target.value)}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onKeyDown={(event) => {
          // The text is passed on as typed, untrimmed and possibly empty.
          if (event.key === 'Enter') onSubmit?.(text);
        }}
        inputProps={{
          'aria-label': t('label_shopping_search_bar_search_product'),
          enterKeyHint: 'search',
          type: 'search',
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: getFont(14),
          fontWeight: 500,
          color: CustomColors.textContentColor,
          '& input': { cursor: readOnly ? 'pointer' : 'text' },
        }}
      />
      {showActions && !readOnly && hasFocus && (
        <IconButton
          size="small"
          aria-label={t('label_shopping_search_bar_clear')}
          // Keeps the focus in the field, so the icon does not vanish under the tap.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setText('')}
          sx={{ width: 24, height: 24 }}
        >
          <TintedIcon src={clearIcon} color="#999999" size={16} />
        </IconButton>
      )}
      {showActions && (
        <IconButton
          size="small"
          aria-label={t('label_shopping_search_bar_scan')}
          onClick={(event) => {
            // Without this the click would bubble to the box and fire onTap as well, so a caller
            // that opens the search page there would push it along with the scanner.
            event.stopPropagation();
            // The click handler does not wait; the scan goes on for as long as its pages stay
            // open.
            void scan();
          }}
          sx={{ ml: `${getWidth(4)}px`, width: 28.8, height: 28.8 }}
        >
          <TintedIcon src={scanIcon} color={CustomColors.primaryColor} size={22} />
        </IconButton>
      )}
    </Box>
  );
}
