/** Fixed empty space in a column. */
export function VerticalGap({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}
