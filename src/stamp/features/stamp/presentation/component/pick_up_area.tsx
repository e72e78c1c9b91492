/*
 * Offers the button that leads to collecting pre-orders, or nothing when there is nothing to
 * collect. The rows come from the surrounding RewardPreOrderBloc; a press opens the claim view or
 * a notice, and closing the claim view makes the bloc fetch again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import {
  FetchedRewardPreOrderList,
  FetchingRewardPreOrderList,
  FetchRewardPreOrderList,
  RewardPreOrderBloc,
} from '../bloc/reward_pre_order_bloc';
import { isOpen, pickupPeriod } from '../function/pre_order_period';
import { showRewardPreOrderClaim } from './reward_pre_order_claim';

/** The way to the pickup code, while there are pre-orders and the pickup period is open. */
export function PickUpArea() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RewardPreOrderBloc);
  const state = useBlocState(bloc);
  if (state instanceof FetchingRewardPreOrderList)
    return <Skeleton variant="rounded" height={48} sx={{ mx: 2, mb: 2, borderRadius: '8px' }} />;
  // A state other than the fetched one, or a fetched list without data, counts as no rows and so
  // hides the button.
  const rows = state instanceof FetchedRewardPreOrderList ? (state.entity.data ?? []) : [];
  if (rows.length === 0 || !isOpen(pickupPeriod())) return null;
  const onPress = () => {
    // One row not yet burnt is enough: with isBurn values true and false the claim opens, with
    // true and true the notice does. The list is fetched again after closing, since rows may have
    // been burnt meanwhile.
    if (rows.some((row) => !row.isBurn)) {
      void showRewardPreOrderClaim(navigator, rows).closed.then(() => bloc.add(new FetchRewardPreOrderList(false)));
      return;
    }
    GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      t('label_pre_order_all_picked_title'),
      t('label_pre_order_all_picked_subtitle'),
      t('label_btn_ok'),
      (sheet) => sheet.close(),
    );
  };
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onPress}
        sx={{ height: 48, textTransform: 'none', bgcolor: CustomColors.primaryColor }}
      >
        {t('label_button_pickup_pre_order')}
      </Button>
    </Box>
  );
}
