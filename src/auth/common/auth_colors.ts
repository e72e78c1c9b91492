/**
 * The chain's red, darkened just enough that white text on it, and it as text on white, read at the WCAG AA
 * contrast of small text (5.4:1); the brand red itself reaches 4.0:1 only.
 */
export const actionRed = '#D60005';
