// The sort sheet: five options, the current one marked; a choice is stored for the product requests.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { sl } from '@lib/service_locator';
import type { OverlayHandle } from '@lib/navigation';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { FilterMenuModel } from '../filter_menu_model';
import { SheetHeader } from './sheet_header';
import { textRed } from './catalogue_colors';
import { ShoppingFilter } from '@core/session/shopping_filter';

/** The option of the server's own order; it sends no sort. */
export const defaultSortOption = () => new FilterMenuModel('Default', undefined, undefined, true);

/**
 * Builds new models on each call, so their selected flags belong to the caller's list alone and
 * the labels are translated at the time of the call.
 */
export function sortOptions(): FilterMenuModel[] {
  return [
    defaultSortOption(),
    new FilterMenuModel(tr('label_sort_name_a_to_z'), 'asc', 'name'),
    new FilterMenuModel(tr('label_sort_name_z_to_a'), 'desc', 'name'),
    new FilterMenuModel(tr('label_sort_price_highest'), 'desc', 'price'),
    new FilterMenuModel(tr('label_sort_price_lowest'), 'asc', 'price'),
  ];
}

/** Stores the option's sort for the next product requests; "Default" removes both keys. */
export function storeSortOption(option: FilterMenuModel): void {
  sl.get(ShoppingFilter).chooseSort(option.sort, option.sortBy);
}

export function ProductFilterComponent({
  current,
  sheet,
}: {
  current: FilterMenuModel;
  sheet: OverlayHandle<FilterMenuModel>;
}) {
  // The function itself is passed, so React builds the list on mount and keeps the same models
  // over later renders; a plain call would build new ones each time.
  const [options] = useState(sortOptions);
  return (
    <Box sx={{ bgcolor: '#FFFFFF', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <SheetHeader title={tr('label_sort')} onClose={() => sheet.close()} />
      <Box role="listbox" aria-label={tr('label_sort')}>
        {options.map((option) => {
          // The mark comes from comparing with the caller's current option, not from the selected
          // flags set in the tap below.
          const chosen = option.equals(current);
          return (
            <ButtonBase
              key={option.label}
              role="option"
              aria-selected={chosen}
              onClick={() => {
                // All flags are cleared before the tapped one is set, so exactly one option of
                // this list ends up selected, even when the current one is tapped again.
                for (const each of options) each.selected.set(false);
                option.selected.set(true);
                // Goes before the close, so the choice has been handed to the filter by the time
                // the sheet's opener gets its result.
                storeSortOption(option);
                // Closing with the option tells a choice from a dismissal: the header's close
                // passes no value and stores nothing.
                sheet.close(option);
              }}
              sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', px: 2, py: 1.5 }}
            >
              <Typography
                sx={{ fontSize: getFont(14), fontWeight: chosen ? 600 : 500, color: chosen ? textRed : '#000000' }}
              >
                {option.label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
