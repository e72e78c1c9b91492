// One place row of the search and pin pages; it reacts to a tap only when it has a prediction to hand on.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import pinIcon from '@assets/icons/pinpoint_sn.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import type { PlacePredictionEntity } from '@account/features/address/domain/entities/place_prediction_entity';

/**
 * `onTap` and `prediction` work as a pair: with one missing, the row is plain text. The pin page
 * passes just a title, the search page all four.
 */
export interface AddressItemProps {
  title: string;
  subtitle?: string;
  onTap?: (prediction: PlacePredictionEntity) => void;
  prediction?: PlacePredictionEntity;
}

/**
 * The title is cut after three lines through the `-webkit-box` clamp, which needs the hidden
 * overflow to work. `minWidth: 0` lets the text column shrink below its content's width in the
 * flex row, so long words do not push it wider.
 */
export function AddressItem({ title, subtitle, onTap, prediction }: AddressItemProps) {
  const row = (
    <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', width: '100%', textAlign: 'left' }}>
      <img src={pinIcon} alt="" width={18} height={22} style={{ flexShrink: 0, marginTop: 2 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: getFont(14),
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && subtitle !== '' && (
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>{subtitle}</Typography>
        )}
      </Box>
    </Box>
  );
  // Returning the bare row avoids a focusable button that does nothing, and lets TypeScript treat
  // both values as defined in the click handler.
  if (!onTap || !prediction) return row;
  return (
    <ButtonBase onClick={() => onTap(prediction)} sx={{ width: '100%', display: 'block', borderRadius: 1 }}>
      {row}
    </ButtonBase>
  );
}
