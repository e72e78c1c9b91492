import Button from '@mui/material/Button';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { getFont } from '../size_configs';

export interface GlobalTextButtonProps {
  /** Absent: the button is disabled. */
  onClick?: () => void;
  label: string;
  padding?: CSSProperties['padding'];
  /** Design font size of the label. */
  fontSize: number;
  borderRadius?: number;
  backgroundColor: string;
  /** Also the label's colour while disabled. */
  textColor: string;
  /** Absent: the outline takes the background colour. */
  borderColor?: string;
  /** No minimum size; wins over `expand`. */
  shrink?: boolean;
  /** Takes the whole width and height offered. */
  expand?: boolean;
  /** Keeps the label on one line, scaled down to fit the button. */
  fitLabel?: boolean;
}

function FittedLabel({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = label.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const needed = inner.scrollWidth;
      setScale(needed > 0 && needed > outer.clientWidth ? outer.clientWidth / needed : 1);
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <span ref={label} style={{ whiteSpace: 'nowrap', transform: `scale(${scale})` }}>
        {text}
      </span>
    </span>
  );
}

/** The app's text button: a coloured, outlined label. */
export function GlobalTextButton({
  onClick,
  label,
  padding,
  fontSize,
  borderRadius = 0,
  backgroundColor,
  textColor,
  borderColor,
  shrink = false,
  expand = false,
  fitLabel = false,
}: GlobalTextButtonProps) {
  const fills = expand && !shrink;
  const colours = { backgroundColor, color: textColor, borderColor: borderColor ?? backgroundColor };
  return (
    <Button
      variant="text"
      disabled={!onClick}
      onClick={onClick}
      sx={{
        border: '1px solid',
        ...colours,
        '&:hover, &.Mui-disabled': colours,
        borderRadius: `${borderRadius}px`,
        padding,
        fontSize: getFont(fontSize),
        fontWeight: 600,
        textAlign: 'center',
        ...(shrink && { minWidth: 0, minHeight: 0 }),
        ...(fills && { width: '100%', height: '100%' }),
      }}
    >
      {fitLabel ? <FittedLabel text={label} /> : label}
    </Button>
  );
}
