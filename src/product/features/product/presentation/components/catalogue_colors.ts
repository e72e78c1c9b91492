// The catalogue's accent red and grey for text and text buttons: a shade darker than the brand red (#FF0006)
// and grey (#999999), so that small text stays readable on white and white text on red.
export const textRed = '#DB0005';
export const textGrey = '#737373';
