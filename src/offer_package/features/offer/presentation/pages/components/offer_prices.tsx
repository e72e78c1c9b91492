// The price lines an offer shows on its card and on its detail page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';

// Dark enough on white for small text (4.5:1).
const normalPriceGrey = '#757575';

/** The lower-cased units of the offer's products, or "-" without any. */
export function unitText(utils: CommonUtils, lines: readonly { productQuantityUnit: string }[]): string {
  const units = lines.length === 0 ? '' : utils.productQuantityUnit(lines);
  return units === '' ? '-' : units.toLowerCase();
}

/** "Rp 12.500 Member" in red, one line. */
export function MemberPrice({ amount, size }: { amount: number; size: number }) {
  const small = { fontSize: getFont(12) };
  return (
    <Typography noWrap sx={{ color: CustomColors.primaryColor, fontWeight: 600, py: '2px', lineHeight: 1.2 }}>
      <span style={small}>Rp </span>
      <span style={{ fontSize: getFont(size) }}>{new CommonUtils().simpleCurrency(amount)}</span>
      <span style={small}> Member</span>
    </Typography>
  );
}

/** The discount price (left out when 0) and the struck-through normal price. */
export function OtherPrices({ discount, normal }: { discount: number; normal: number }) {
  const utils = new CommonUtils();
  return (
    <Box sx={{ display: 'flex', gap: '4px', minWidth: 0, fontSize: getFont(12) }}>
      {discount !== 0 && (
        <Typography component="span" sx={{ fontSize: 'inherit', color: CustomColors.textContentColor, flexShrink: 0 }}>
          {utils.currency(discount)}
        </Typography>
      )}
      <Typography
        component="span"
        noWrap
        sx={{ fontSize: 'inherit', color: normalPriceGrey, textDecoration: 'line-through' }}
      >
        {utils.currency(normal)}
      </Typography>
    </Box>
  );
}
