import Box from '@mui/material/Box';

export interface TintedIconProps {
  /** A one-colour SVG; only its shape is used. */
  src: string;
  color: string;
  size: number;
}

/** An SVG icon painted in `color`, as icons of the bars follow the selection and the caller's colour. */
export function TintedIcon({ src, color, size }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <Box aria-hidden sx={{ width: size, height: size, flexShrink: 0, bgcolor: color, mask, WebkitMask: mask }} />;
}
