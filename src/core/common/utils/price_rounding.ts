// Rounding of money, apart from the formatting helpers so pure pricing code carries no translations.

export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** A price rounded to the nearest 5 rupiah, halves away from zero. */
export function roundedPrice(price: number): number {
  if (!Number.isFinite(price)) throw new RangeError(`${price} cannot be rounded to a price`);
  const rounded = price % 5 === 0 ? price : roundHalfAwayFromZero(price / 5) * 5;
  return Math.trunc(rounded);
}
