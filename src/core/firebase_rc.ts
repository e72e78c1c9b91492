// Feature flags and limits from remote configuration, with the in-app defaults that hold until the
// service announces an update. Nothing is fetched at start-up.
import type { RemoteConfigService } from '@platform/remote_config/remote_config';

/**
 * The constructor defaults serve twice: init hands them to the service as in-app defaults, and
 * getUpdatedModel returns them when no service is set. Changing one here changes both.
 */
export class FirebaseRCModel {
  constructor(
    readonly google = false,
    readonly facebook = false,
    readonly apple = false,
    readonly rewardPreOrderHistory = false,
    readonly rewardPreOrderBurn = false,
    readonly expressCheckoutRadius = 100,
    readonly expressCheckoutMaxQty = 10,
    readonly homeEventTicket = false,
  ) {}

  /** The in-app defaults, keyed as the remote configuration names them. */
  toJson(): Record<string, string | number | boolean> {
    // The three sign-in flags travel as one JSON text under a single key. The keys must match
    // those getUpdatedModel reads, or a default would not be found.
    return {
      sn_feature_sso: JSON.stringify({ google: this.google, facebook: this.facebook, apple: this.apple }),
      reward_pre_order_history: this.rewardPreOrderHistory,
      reward_pre_order_burn: this.rewardPreOrderBurn,
      express_checkout_radius: this.expressCheckoutRadius,
      express_checkout_max_qty: this.expressCheckoutMaxQty,
      home_event_ticket: this.homeEventTicket,
    };
  }
}

interface SignInFlags {
  google: boolean;
  facebook: boolean;
  apple: boolean;
}

// A remote value that is not an object of three flags leaves every social sign-in off.
function readSignInFlags(text: string): SignInFlags {
  const off = { google: false, facebook: false, apple: false };
  try {
    const json: unknown = JSON.parse(text);
    // JSON.parse accepts the text "null", and typeof null is also 'object', so null needs its own
    // check before the destructuring.
    if (typeof json !== 'object' || json === null) return off;
    const { google, facebook, apple } = json as Record<string, unknown>;
    if (typeof google !== 'boolean' || typeof facebook !== 'boolean' || typeof apple !== 'boolean') return off;
    return { google, facebook, apple };
  } catch {
    return off;
  }
}

export class FirebaseRC {
  private static service?: RemoteConfigService;

  static async init(service: RemoteConfigService): Promise<void> {
    // Set before the await, so reads made while configure is running already go to this service.
    FirebaseRC.service = service;
    await service.configure(
      { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 },
      new FirebaseRCModel().toJson(),
    );
  }

  static getUpdatedModel(): FirebaseRCModel {
    const rc = FirebaseRC.service;
    if (!rc) return new FirebaseRCModel();
    const sso = readSignInFlags(rc.getString('sn_feature_sso'));
    // The arguments are positional and several share a type, so their order must follow the
    // constructor. Math.trunc drops fractions toward zero: 250.9 becomes 250.
    return new FirebaseRCModel(
      sso.google,
      sso.facebook,
      sso.apple,
      rc.getBoolean('reward_pre_order_history'),
      rc.getBoolean('reward_pre_order_burn'),
      Math.trunc(rc.getNumber('express_checkout_radius')),
      Math.trunc(rc.getNumber('express_checkout_max_qty')),
      rc.getBoolean('home_event_ticket'),
    );
  }

  /**
   * Before init there is no service to register with, so the listener is not kept and the returned
   * function does nothing.
   */
  static registerCallback(listener: () => void): () => void {
    return FirebaseRC.service?.onConfigUpdated(listener) ?? (() => {});
  }

  static async activateNewConfig(): Promise<void> {
    // Without a service this resolves and changes nothing.
    await FirebaseRC.service?.activate();
  }
}
