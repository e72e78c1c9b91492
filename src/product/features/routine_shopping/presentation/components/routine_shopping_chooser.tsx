// The sheet that picks another of the shopper's lists on a list's detail page; closes with the list chosen.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { Navigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import closeIcon from '@assets/icons/close_icon.svg';
import { getHeight } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { bottomSheetProps } from '@core/common/widgets/bottom_sheet_layout';
import { sl } from '@lib/service_locator';
import { RoutineLists } from '@product/features/routine_shopping/presentation/routine_lists';
import type { RoutineShoppingEntity } from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';

/**
 * Only reports the tap: it neither navigates nor loads the chosen list, which is left to whoever
 * opened the sheet.
 */
function Chooser({
  lists,
  onChoose,
  onClose,
}: {
  /**
   * The rows come from this array, fixed when the sheet opens, so a list created later doesn't
   * appear until it is opened again.
   */
  lists: readonly RoutineShoppingEntity[];
  onChoose: (list: RoutineShoppingEntity) => void;
  onClose: () => void;
}) {
  // The value is dropped on purpose of the call's result: it subscribes the sheet to the shared
  // lists, so a change there renders the rows again.
  useObservable(sl.get(RoutineLists).lists);
  return (
    <Box
      sx={{
        height: getHeight(575),
        maxHeight: '85dvh',
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2.5, pt: 2, pb: 1 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {tr('label_choose_routine_shopping')}
        </Typography>
        <IconButton aria-label={tr('label_button_close')} onClick={onClose}>
          <img src={closeIcon} alt="" width={20} height={20} />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto' }}>
        {lists.map((list, i) => (
          <Fragment key={list.id}>
            {i > 0 && <Divider />}
            <ButtonBase
              onClick={() => onChoose(list)}
              sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', px: 2.5, py: 1.5 }}
            >
              <Box sx={{ minWidth: 0 }}>
                <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
                  {list.name}
                </Typography>
                <Typography noWrap sx={{ fontSize: 12, color: '#616161' }}>
                  {list.periode.name}
                </Typography>
              </Box>
            </ButtonBase>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Opens the sheet and gives a promise for the choice. Tapping a row closes the sheet with that
 * list, while the close button closes it with no value, so callers have to handle undefined as
 * "keep the current list".
 */
export function showRoutineShopping(
  navigator: Navigator,
  lists: readonly RoutineShoppingEntity[],
): Promise<RoutineShoppingEntity | undefined> {
  // The type argument ties the value given to `handle.close` to the one `closed` resolves with, so
  // the two can't drift apart unnoticed.
  const sheet = navigator.showBottomSheet<RoutineShoppingEntity>(
    (handle) => <Chooser lists={lists} onChoose={(list) => handle.close(list)} onClose={() => handle.close()} />,
    { label: tr('label_choose_routine_shopping'), props: bottomSheetProps },
  );
  // Stays pending as long as the sheet is open; code awaiting it runs only after the sheet has
  // closed.
  return sheet.closed;
}
