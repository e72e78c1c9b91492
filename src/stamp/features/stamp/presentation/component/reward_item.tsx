/*
 * Lays out one catalogue row whose picture and text open the reward's detail page. The pre-order
 * button stands beside that pressable area, not inside it, so no button is nested in another. The
 * row fetches nothing; the reward and the pre-order flag come from its parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { FlavorConfig } from '@core/flavor_config';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { useSizeConfigs } from '@core/common/use_size_configs';
import type { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import { Calculate } from '../function/calculate';
import { PreOrderButton } from './pre_order_button';
import { StampColors } from './stamp_colors';

/** One reward of the catalogue: picture, name, normal price and price in stamps. */
export function RewardItem({ reward, isPreOrderPeriod }: { reward: RewardListData; isPreOrderPeriod: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { width } = useSizeConfigs();
  const calculate = new Calculate();
  // The picture is a square scaled to the screen: a width of 400 gives 88.
  const side = width * 0.22;
  // The zero minimum widths let the text shrink beside the picture instead of pushing the row
  // wider, and names are cut after two lines. The image address is joined without a separator, so
  // the base and the path must supply the slash between them. The button needs both an open period
  // and a price below 1, so a reward that costs money on top of its stamps never shows it here.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: CustomColors.onPrimaryColor, pr: 2 }}>
      <ButtonBase
        onClick={() => void navigator.push('rewardDetail', { queryParameters: { reward_id: reward.id } })}
        sx={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-start',
          alignItems: 'center',
          textAlign: 'left',
          minWidth: 0,
        }}
      >
        <Box sx={{ width: side, height: side, m: 2, flexShrink: 0, overflow: 'hidden', borderRadius: '12px 0 0 12px' }}>
          {GlobalImageWidget.network(FlavorConfig.instance.imageBaseUrl + reward.image, { fit: 'cover' })}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 14,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {reward.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: StampColors.muted, textDecoration: 'line-through' }}>
            {calculate.currency(reward.productNormalPrice)}
          </Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: CustomColors.primaryColor }}>
            {`${reward.exchangeStamp} ${t('title-stamp')} + ${calculate.currency(reward.productRewardPrice)}`}
          </Typography>
        </Box>
      </ButtonBase>
      {reward.productRewardPrice < 1 && isPreOrderPeriod && <PreOrderButton reward={reward} />}
    </Box>
  );
}
