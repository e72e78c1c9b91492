/*
 * Draws the pre-order button for one reward and decides on each press between the form and an
 * error message. The balance is observed, so the button's look and behaviour change as soon as the
 * stamps do.
 */
import Button from '@mui/material/Button';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { CustomColors } from '@core/common/colors';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import type { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import { showRewardPreOrderForm } from './reward_pre_order_form';
import { StampColors } from './stamp_colors';
import { StampBalances } from '@stamp/stamp_balances';
import { sl } from '@lib/service_locator';

/** Opens the pre-order form when the balance pays for one unit; else says it does not. */
export function PreOrderButton({ reward, fullWidth = false }: { reward: RewardListData; fullWidth?: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // An equal balance is enough: 10 stamps pay for a reward of 10, 9 do not. Only aria-disabled is
  // set, because a truly disabled button would get no click and could not show the message.
  const affordable = useObservable(sl.get(StampBalances).stamps) >= reward.exchangeStamp;
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth={fullWidth}
      aria-disabled={!affordable}
      onClick={(event) => {
        // Keeps the press from also triggering click handlers on elements around the button.
        event.stopPropagation();
        if (affordable) showRewardPreOrderForm(navigator, reward);
        else FloatingSnackBar.error(t('title-failed-claim-reward'));
      }}
      sx={{
        fontSize: fullWidth ? 14 : 12,
        textTransform: 'none',
        borderRadius: '8px',
        bgcolor: affordable ? CustomColors.primaryColor : StampColors.unaffordable,
        '&:hover': { bgcolor: affordable ? CustomColors.primaryColor : StampColors.unaffordable },
      }}
    >
      {t('label_button_pre_order')}
    </Button>
  );
}
