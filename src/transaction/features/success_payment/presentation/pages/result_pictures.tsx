// Our own drawings for the endings of a payment.
const frame = (colour: string, glyph: string) => (
  <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">
    <circle cx="60" cy="60" r="56" fill={colour} opacity="0.15" />
    <circle cx="60" cy="60" r="40" fill={colour} />
    <path d={glyph} fill="none" stroke="#fff" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * Glyphs use the frame's 120 by 120 grid and should stay within the inner circle of radius 40:
 * this tick runs from 42,61 through 54,73 to 78,47.
 */
export const paidPicture = frame('#2F855A', 'M42 61l12 12 24-26');
export const failedPicture = frame('#C8102E', 'M46 46l28 28M74 46L46 74');
export const pendingPicture = frame('#DD8A0B', 'M60 40v22l14 9');
