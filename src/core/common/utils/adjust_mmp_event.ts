// The attribution events and the parameters each one carries. Event tokens are build settings: the
// JSON object `VITE_ADJUST_EVENT_TOKENS` maps a member name to its token; an event without a valid token
// is not sent.
import { isJsonObject } from '@lib/json';

/**
 * Six lowercase letters or digits and nothing more: "abc123" passes, while "ABC123" and "abc12"
 * fail. With no g flag, test keeps no position between calls, so one shared pattern will do.
 */
const tokenPattern = /^[a-z0-9]{6}$/;

/**
 * The last setting read and the map made from it. The raw text is kept beside the map so that a
 * changed setting, such as one stubbed by a test, is noticed and parsed again.
 */
let parsed: { raw: unknown; tokens: ReadonlyMap<string, string> } | undefined;

function eventTokens(): ReadonlyMap<string, string> {
  const raw: unknown = import.meta.env.VITE_ADJUST_EVENT_TOKENS;
  // Testing parsed first matters when the setting is absent: raw is then undefined, and a bare
  // comparison through optional chaining would match before anything had been stored.
  if (parsed && parsed.raw === raw) return parsed.tokens;
  parsed = { raw, tokens: readTokens(raw) };
  return parsed.tokens;
}

/**
 * Gives an empty map for an absent, empty, malformed or non-object setting, so callers see a
 * missing token and never an exception.
 */
function readTokens(raw: unknown): ReadonlyMap<string, string> {
  const tokens = new Map<string, string>();
  if (typeof raw !== 'string' || raw === '') return tokens;
  try {
    const json: unknown = JSON.parse(raw);
    if (!isJsonObject(json)) return tokens;
    for (const [name, token] of Object.entries(json)) {
      // Entries are judged singly: {"cartView":"ABC123","logout":"abc123"} loses cartView and
      // keeps logout. Names are not compared with the events below, so a misspelt one is stored
      // but never looked up.
      if (typeof token === 'string' && tokenPattern.test(token)) tokens.set(name, token);
    }
  } catch {
    // An unreadable setting sends no events rather than stopping the app.
  }
  return tokens;
}

/**
 * P is inferred from the literal names in each list, which lets trackEvent demand exactly those
 * keys at compile time. The private constructor confines instances to the static members of this
 * class.
 */
export class AdjustMMPEvent<P extends string = string> {
  private constructor(
    readonly name: string,
    readonly parameters: readonly P[],
  ) {}

  /** The event's token; undefined when the build has none for it. */
  get token(): string | undefined {
    // Looked up on each read rather than stored at construction, because the instances are built
    // once, when the class loads, and the setting may be stubbed later.
    return eventTokens().get(this.name);
  }

  /**
   * The first argument is the key looked up in the token setting. The compiler does not tie it to
   * the member's name, so changing it without changing the setting silently stops the event.
   */
  static readonly articleClick = new AdjustMMPEvent('articleClick', ['consumer_id', 'banner_id', 'title']);
  static readonly bannerEcommerceClick = new AdjustMMPEvent('bannerEcommerceClick', [
    'consumer_id',
    'store_id',
    'planogram_id',
  ]);
  static readonly bannerHomepageClick = new AdjustMMPEvent('bannerHomepageClick', [
    'consumer_id',
    'banner_id',
    'banner_type',
  ]);
  static readonly bannerLongClick = new AdjustMMPEvent('bannerLongClick', ['consumer_id', 'banner_id', 'banner_type']);
  static readonly bannerMiniClick = new AdjustMMPEvent('bannerMiniClick', ['consumer_id', 'banner_id', 'banner_type']);
  static readonly barcodeScanView = new AdjustMMPEvent('barcodeScanView', ['consumer_id']);
  static readonly cartView = new AdjustMMPEvent('cartView', ['consumer_id']);
  /**
   * Amounts travel as text like the other parameters, since trackEvent accepts only string values;
   * the caller does the formatting.
   */
  static readonly continuePayment = new AdjustMMPEvent('continuePayment', [
    'consumer_id',
    'product_id',
    'total_pay_amount',
    'total_product_amount',
    'total_product_discount',
    'voucher_discount_amount',
    'delivery_actual_fee',
    'delivery_subsidy',
    'delivery_fee',
  ]);
  static readonly login = new AdjustMMPEvent('login', ['consumer_id', 'login_method', 'timestamp']);
  static readonly logout = new AdjustMMPEvent('logout', ['consumer_id']);
  static readonly notificationView = new AdjustMMPEvent('notificationView', ['consumer_id']);
  static readonly planogramHomepageClick = new AdjustMMPEvent('planogramHomepageClick', [
    'consumer_id',
    'store_id',
    'planogram_id',
  ]);
  static readonly productAddToCart = new AdjustMMPEvent('productAddToCart', [
    'consumer_id',
    'store_id',
    'product_id',
    'qty',
  ]);
  static readonly productAddToFavoriteShopping = new AdjustMMPEvent('productAddToFavoriteShopping', [
    'consumer_id',
    'routine_shopping_id',
    'product_id',
  ]);
  static readonly productClick = new AdjustMMPEvent('productClick', ['consumer_id', 'store_id', 'product_id']);
  static readonly recipeClick = new AdjustMMPEvent('recipeClick', ['consumer_id', 'banner_id', 'title']);
  static readonly storeChange = new AdjustMMPEvent('storeChange', ['consumer_id', 'region_id', 'store_id']);

  /**
   * Kept by hand and placed last, because static fields are initialised in source order and an
   * earlier list would hold undefined. The tests run over this list, so a new event left out of it
   * goes untested.
   */
  static readonly values: readonly AdjustMMPEvent[] = [
    AdjustMMPEvent.articleClick,
    AdjustMMPEvent.bannerEcommerceClick,
    AdjustMMPEvent.bannerHomepageClick,
    AdjustMMPEvent.bannerLongClick,
    AdjustMMPEvent.bannerMiniClick,
    AdjustMMPEvent.barcodeScanView,
    AdjustMMPEvent.cartView,
    AdjustMMPEvent.continuePayment,
    AdjustMMPEvent.login,
    AdjustMMPEvent.logout,
    AdjustMMPEvent.notificationView,
    AdjustMMPEvent.planogramHomepageClick,
    AdjustMMPEvent.productAddToCart,
    AdjustMMPEvent.productAddToFavoriteShopping,
    AdjustMMPEvent.productClick,
    AdjustMMPEvent.recipeClick,
    AdjustMMPEvent.storeChange,
  ];
}
