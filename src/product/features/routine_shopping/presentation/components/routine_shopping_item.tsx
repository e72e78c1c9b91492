// One routine list as a row: its name and period, and a more button for its options.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import type { RoutineShoppingEntity } from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';

/**
 * The row keeps no state of its own: it draws the entity it is given and hands both presses to its
 * parent.
 */
export interface RoutineShoppingItemProps {
  routineShopping: RoutineShoppingEntity;
  onTap: () => void;
  onMore: () => void;
}

/**
 * The row is an li with two sibling buttons, as one button may not sit inside another; a press on
 * the left part calls onTap and a press on the 48 px right part calls onMore, without one setting
 * off the other. The left part takes the remaining width, and its minWidth of 0, repeated on the
 * inner box, lets a long name be cut with an ellipsis instead of pushing the right button out of
 * the row.
 */
export function RoutineShoppingItem({ routineShopping, onTap, onMore }: RoutineShoppingItemProps) {
  // Needed for the icon button's spoken label, which includes the list's name so that the buttons
  // of different rows can be told apart.
  const { t } = useTranslation();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'stretch',
        border: '1px solid #E0E0E0',
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', px: 2, py: 1.5 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
            {routineShopping.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: '#616161' }}>
            {routineShopping.periode.name}
          </Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ width: '1px', bgcolor: '#E0E0E0', my: 1 }} />
      <ButtonBase
        aria-label={t('label_option_routine_shopping_of', { name: routineShopping.name })}
        onClick={onMore}
        sx={{ width: 48 }}
      >
        <SvgIcon sx={{ color: '#616161' }}>
          <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
        </SvgIcon>
      </ButtonBase>
    </Box>
  );
}
