// The text form of positions, as the chosen store's position is saved ("-6.2607;106.8137") and as
// coordinates go into queries: the shortest decimal that reads back to the same number, always with a
// decimal point ("106.0"), never in exponent form.

export function decimalText(value: number): string {
  // toExponential() without digits gives exactly the digits needed to tell the number apart.
  const [mantissa, exponentText] = value.toExponential().split('e');
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  const point = Number(exponentText) + 1;
  let whole: string;
  let fraction: string;
  if (point <= 0) {
    whole = '0';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    fraction = '0';
  } else {
    whole = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

export function latLongText(latitude: number, longitude: number): string {
  return `${decimalText(latitude)};${decimalText(longitude)}`;
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** Reads "latitude;longitude"; undefined when either part is not a decimal number. */
export function parseLatLong(text: string): { latitude: number; longitude: number } | undefined {
  const [latText, longText] = text.split(';');
  const latitude = parseDecimal(latText);
  const longitude = longText === undefined ? undefined : parseDecimal(longText);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
