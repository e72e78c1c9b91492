// What is fixed per build: the environment and the base address of every service.
export enum Environment {
  DEV = 'DEV',
  PROD = 'PROD',
}

export interface FlavorValues {
  environment: Environment;
  loyaltyBaseUrl: string;
  accountBaseUrl: string;
  analyticBaseUrl: string;
  digitalAnalyticBaseUrl: string;
  storeBaseUrl: string;
  orderBaseUrl: string;
  orderV2BaseUrl: string;
  paymentBaseUrl: string;
  notificationBaseUrl: string;
  imageBaseUrl: string;
  assetId: string;
  chatBaseUrl: string;
  deepLinkBaseUrl: string;
}

/**
 * Copies the values field by field, so later changes to the object passed in do not reach the
 * configuration. A new field needs a line in the interface, the class, the constructor and
 * emptyFlavor.
 */
export class FlavorConfig implements FlavorValues {
  /**
   * Shared by the whole process and replaced by each construction, so the configuration built last
   * is the one that instance returns.
   */
  private static current?: FlavorConfig;

  readonly environment: Environment;
  readonly loyaltyBaseUrl: string;
  readonly accountBaseUrl: string;
  readonly analyticBaseUrl: string;
  readonly digitalAnalyticBaseUrl: string;
  readonly storeBaseUrl: string;
  readonly orderBaseUrl: string;
  readonly orderV2BaseUrl: string;
  readonly paymentBaseUrl: string;
  readonly notificationBaseUrl: string;
  readonly imageBaseUrl: string;
  readonly assetId: string;
  readonly chatBaseUrl: string;
  readonly deepLinkBaseUrl: string;

  /** The new configuration becomes the process-wide instance. */
  constructor(values: FlavorValues) {
    this.environment = values.environment;
    this.loyaltyBaseUrl = values.loyaltyBaseUrl;
    this.accountBaseUrl = values.accountBaseUrl;
    this.analyticBaseUrl = values.analyticBaseUrl;
    this.digitalAnalyticBaseUrl = values.digitalAnalyticBaseUrl;
    this.storeBaseUrl = values.storeBaseUrl;
    this.orderBaseUrl = values.orderBaseUrl;
    this.orderV2BaseUrl = values.orderV2BaseUrl;
    this.paymentBaseUrl = values.paymentBaseUrl;
    this.notificationBaseUrl = values.notificationBaseUrl;
    this.imageBaseUrl = values.imageBaseUrl;
    this.assetId = values.assetId;
    this.chatBaseUrl = values.chatBaseUrl;
    this.deepLinkBaseUrl = values.deepLinkBaseUrl;
    // Done last, so a constructor call that throws while copying leaves the previous configuration
    // in place.
    FlavorConfig.current = this;
  }

  /** The current configuration; before one is built, an empty DEV one whose requests go nowhere. */
  static get instance(): FlavorConfig {
    // The fallback also goes through the constructor and so becomes current: repeated reads get
    // the same empty object until a real configuration is built. Code that kept the earlier object
    // still holds its empty addresses afterwards.
    return FlavorConfig.current ?? new FlavorConfig(emptyFlavor);
  }
}

/**
 * Can stand below the class since the getter reads it only when called; reading instance before
 * this line has run would throw.
 */
const emptyFlavor: FlavorValues = {
  environment: Environment.DEV,
  loyaltyBaseUrl: '',
  accountBaseUrl: '',
  analyticBaseUrl: '',
  digitalAnalyticBaseUrl: '',
  storeBaseUrl: '',
  orderBaseUrl: '',
  orderV2BaseUrl: '',
  paymentBaseUrl: '',
  notificationBaseUrl: '',
  imageBaseUrl: '',
  assetId: '',
  chatBaseUrl: '',
  deepLinkBaseUrl: '',
};
