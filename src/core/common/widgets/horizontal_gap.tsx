/** Fixed empty space in a row. */
export function HorizontalGap({ width }: { width: number }) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}
