// The placeholder shape of content that is loading: a block in the base grey with a white highlight that
// sweeps from left to right once every 1.5 seconds.
import type { CSSProperties } from 'react';
import styles from './shimmer_block.module.css';

export interface ShimmerBlockProps {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  radius?: number;
  /** A square as wide as the block. */
  square?: boolean;
}

export function ShimmerBlock({ width = '100%', height, radius = 4, square = false }: ShimmerBlockProps) {
  return (
    <div
      aria-hidden
      data-testid="shimmer-block"
      className={styles.block}
      style={{
        width,
        height: square ? undefined : height,
        aspectRatio: square ? '1 / 1' : undefined,
        borderRadius: radius,
      }}
    />
  );
}
