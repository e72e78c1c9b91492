// Which addresses the payment views act on. Matched by scheme and host, never by a piece of text, so a
// page cannot send the shopper to another app or trigger a status query by naming an address.

/** The wallet's universal links that hand a payment to its app. */
export const shopeePayHandOff = { protocol: 'https:', host: 'shopee.co.id', pathPrefix: '/universal-link/' } as const;
/** The wallet app's own scheme. */
export const shopeePayScheme = 'shopeeid:';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The order service's finishing address of this receipt, exactly. */
export function isFinishingAddress(url: string, orderBaseUrl: string, receiptCode: string): boolean {
  return url === `${orderBaseUrl}order/dynamic-link/${encodeURIComponent(receiptCode)}`;
}

export function isShopeePayHandOff(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === shopeePayScheme) return true;
  return parsed.protocol === shopeePayHandOff.protocol && parsed.host === shopeePayHandOff.host && parsed.pathname.startsWith(shopeePayHandOff.pathPrefix);
}

/** Only web pages load inside the view. */
export function isWebAddress(url: string): boolean {
  const protocol = parse(url)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}

/** The origins a payment page may speak from: its own and the order service's. */
export function paymentOrigins(redirectUrl: string, orderBaseUrl: string): string[] {
  return [parse(redirectUrl)?.origin, parse(orderBaseUrl)?.origin].filter((origin): origin is string => origin !== undefined && origin !== 'null');
}
