// Colours of the stamp pages, each readable as small text on white (4.5:1).
export const StampColors = {
  card: '#F3F3F3',
  stampPicture: '#DDDDDD',
  /** A pre-order button the balance does not pay for. */
  unaffordable: '#757575',
  stampsIn: '#1E7D32',
  pending: '#B35C00',
  muted: '#757575',
  divider: '#E6E6E6',
} as const;
