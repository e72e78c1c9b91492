// The styled parts of the product card, made once for every card of a grid.
import { styled } from '@mui/material/styles';
import { CustomColors } from '@core/common/colors';
import { focusRing } from '@core/common/widgets/focus_ring';
import { getFont, getHeight } from '@core/common/size_configs';
import { textGrey, textRed } from './catalogue_colors';

const red = textRed;
const dark = CustomColors.textContentColor;
const grey = textGrey;

// A grid shows many cards and renders them often: their styles are made once, not per card and render.
export const Card = styled('article')({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#FFFFFF',
  border: '1px solid #EEEEEE',
  borderRadius: 8,
  overflow: 'hidden',
  cursor: 'pointer',
  // A card of its own paint layer: when one card's button shows its press, the grid's other cards are redrawn
  // from what was painted before (the press's frame painted in 2 ms instead of 8-10 at 4x).
  isolation: 'isolate',
});
export const Picture = styled('div')({
  position: 'relative',
  width: '100%',
  aspectRatio: '1 / 1',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const Corner = styled('div')({ position: 'absolute', top: 0, left: 0 });
export const Body = styled('div')({
  padding: 8,
  paddingTop: 4,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
});
export const Name = styled('h3')(() => ({
  margin: 0,
  fontSize: getFont(14),
  fontWeight: 600,
  lineHeight: 1.25,
  color: CustomColors.headingColor,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
export const Unit = styled('p')(() => ({
  margin: 0,
  fontSize: getFont(12),
  color: grey,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));
export const Foot = styled('div')({ marginTop: 'auto', paddingTop: 4 });
export const PriceRow = styled('div')(() => ({
  display: 'flex',
  alignItems: 'baseline',
  gap: 4,
  minHeight: getHeight(22),
}));
export const PriceSubRow = styled('div')(() => ({ display: 'flex', gap: 4, minHeight: getHeight(16) }));
export const ActionRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
// No ripple: MUI's drew itself on every touch of the button, inside the tap that opens the pop-up.
export const CardButton = styled('button')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  height: 32,
  padding: '6px 16px',
  border: 0,
  borderRadius: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: theme.typography.fontFamily,
  fontSize: getFont(12),
  fontWeight: 600,
  lineHeight: 1.225,
  color: CustomColors.onPrimaryColor,
  backgroundColor: red,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: '#A80004' },
  '&:focus-visible': focusRing,
  // As a disabled MUI button: greyed, and a tap on it goes to the card.
  '&:disabled': { backgroundColor: '#DDDDDD', color: grey, cursor: 'default', pointerEvents: 'none' },
}));

export const Amount = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  fontWeight: 600,
  color: dark,
  whiteSpace: 'nowrap',
}));
export const MemberAmount = styled(Amount)({ color: red });
export const Currency = styled('span')(() => ({ fontSize: getFont(12) }));
export const Figure = styled('span')(() => ({ fontSize: getFont(18) }));
export const MemberNote = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  fontSize: getFont(7),
  lineHeight: 1.1,
  color: red,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
export const SubPrice = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontSize: getFont(12),
  color: dark,
}));
export const StruckPrice = styled(SubPrice)({ color: grey, textDecoration: 'line-through' });
