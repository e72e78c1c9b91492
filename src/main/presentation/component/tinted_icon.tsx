export interface TintedIconProps {
  /** A one-colour SVG; only its shape is used. */
  src: string;
  color: string;
  size: number;
}

/** An SVG icon painted in `color`, as icons of the bars follow the selection and the caller's colour. */
export function TintedIcon({ src, color, size }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  // Icons are drawn by the dozen (a card, a bar, a stepper per cart line): a plain span with its style inline,
  // so no style is worked out per icon.
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
