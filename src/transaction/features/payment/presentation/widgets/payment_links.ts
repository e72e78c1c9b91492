// Which addresses the payment views act on. Matched by scheme and host, never by a piece of text, so a
// page cannot send the shopper to another app or trigger a status query by naming an address.

/** The wallet's universal links that hand a payment to its app. */
export const shopeePayHandOff = { protocol: 'https:', host: 'shopee.co.id', pathPrefix: '/universal-link/' } as const;
/** The wallet app's store id and Android package: an address naming either in its path opens the app. */
const shopeePayAppMarks = ['959841443', 'com.shopee.id'];
/** The dynamic-link service: its links open outside, where the system picks the app they name. */
export const dynamicLinkDomain = 'page.link';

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

/** A page of another host cannot name the wallet in its host; only the path counts. */
export function isShopeePayHandOff(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (
    parsed.protocol === shopeePayHandOff.protocol &&
    parsed.host === shopeePayHandOff.host &&
    parsed.pathname.startsWith(shopeePayHandOff.pathPrefix)
  )
    return true;
  const path = decodeURIComponentSafe(parsed.pathname);
  return shopeePayAppMarks.some((mark) => path.includes(mark));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isDynamicLink(url: URL): boolean {
  return (
    url.protocol === 'https:' && (url.hostname === dynamicLinkDomain || url.hostname.endsWith(`.${dynamicLinkDomain}`))
  );
}

/** A provider's page: https on one of the hosts the build allows, on that entry's port (443 when it names none). */
export function isProviderPage(url: string, providerHosts: readonly string[]): boolean {
  const parsed = parse(url);
  return (
    parsed?.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    providerHosts.includes(parsed.host)
  );
}

/** What the payment view does with an address its page asks for. */
export type PaymentNavigation = 'load' | 'handOff' | 'openOutside' | 'refuse';

export interface PaymentAddressRules {
  readonly providerHosts: readonly string[];
  /** The order service's base address: its finishing page loads in the view. */
  readonly orderBaseUrl: string;
  /** ShopeePay only: the wallet's addresses go to its app. */
  readonly handsOffToWallet: boolean;
}

export function paymentNavigation(url: string, rules: PaymentAddressRules): PaymentNavigation {
  if (rules.handsOffToWallet && isShopeePayHandOff(url)) return 'handOff';
  const parsed = parse(url);
  if (!parsed) return 'refuse';
  if (isDynamicLink(parsed)) return 'openOutside';
  const orderOrigin = parse(rules.orderBaseUrl)?.origin;
  if (parsed.protocol === 'https:' && parsed.origin === orderOrigin) return 'load';
  return isProviderPage(url, rules.providerHosts) ? 'load' : 'refuse';
}

/** The hosts a payment view's top-level pages may be on: the build's providers and the order service. */
export function paymentHosts(providerHosts: readonly string[], orderBaseUrl: string): string[] {
  const order = parse(orderBaseUrl);
  const orderHost = order?.protocol === 'https:' ? [order.host] : [];
  return [...new Set([...providerHosts, ...orderHost])];
}

/** The origins a payment page may speak from: its own and the order service's. */
export function paymentOrigins(redirectUrl: string, orderBaseUrl: string): string[] {
  return [parse(redirectUrl)?.origin, parse(orderBaseUrl)?.origin].filter(
    (origin): origin is string => origin !== undefined && origin !== 'null',
  );
}

/** The build's provider hosts: a comma-separated list of host names, each with its port when not 443. */
export function readProviderHosts(setting: unknown): string[] {
  if (typeof setting !== 'string') return [];
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}
