import { styled } from '@mui/material/styles';

export interface TintedIconProps {
  /** A one-colour SVG; only its shape is used. */
  src: string;
  color: string;
  size: number;
}

// Icons are drawn by the dozen (a card, a bar): what differs goes inline, so no style is worked out per icon.
const Mask = styled('span')({ display: 'block', flexShrink: 0 });

/** An SVG icon painted in `color`, as icons of the bars follow the selection and the caller's colour. */
export function TintedIcon({ src, color, size }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <Mask aria-hidden style={{ width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }} />;
}
