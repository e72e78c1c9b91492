// Every key of the preference store, with its owner. A member's key is removed by every road that ends a
// session, so a shared phone shows the next shopper nothing of the last one; a device key stays: the chosen
// store, the language and its country (the phone's, not the member's: a shopper who chose English must not start
// in Indonesian after a sign-out), the tour and first-run flags, the attribution ids, the settings and cached
// lists, and the orders whose outcome is not known yet (each kept for the member who sent it, whom alone it
// shows). The spelling is what earlier installs stored.
type Owner = 'member' | 'device';

const keyTable = {
  countingReset: ['pref_counting_reset', 'device'],
  deviceToken: ['pref_device_token', 'member'],
  adid: ['pref_key_adid', 'device'],
  adjustNeedRenewal: ['pref_key_adjust_need_renewal', 'device'],
  bannerCategoryId: ['pref_key_banner_category_id', 'device'],
  burnPreOrderEndDate: ['pref_key_burn_pre_order_end_date', 'device'],
  burnPreOrderStartDate: ['pref_key_burn_pre_order_start_date', 'device'],
  cachedIdConsumer: ['pref_key_cached_id_consumer', 'member'],
  categoryId: ['pref_key_category_id', 'member'],
  consumerChatId: ['pref_key_consumer_chat_id', 'member'],
  countryCode: ['pref_key_country_code', 'device'],
  digitalCardId: ['pref_key_digital_card_id', 'member'],
  digitalCouponActive: ['pref_key_digital_coupon_active', 'device'],
  digitalStampActive: ['pref_key_digital_stamp_active', 'device'],
  downloadId: ['pref_key_download_id', 'device'],
  eReceiptNpwpDate: ['pref_key_e_receipt_npwp_date', 'device'],
  eReceiptNpwpValue: ['pref_key_e_receipt_npwp_value', 'device'],
  enableHttpInspector: ['pref_key_enable_http_inspector', 'device'],
  firstTime: ['pref_key_first_time', 'device'],
  fullName: ['pref_key_full_name', 'member'],
  gpsAdid: ['pref_key_gps_adid', 'device'],
  idConsumer: ['pref_key_id_consumer', 'member'],
  idStore: ['pref_key_id_store', 'device'],
  idfa: ['pref_key_idfa', 'device'],
  idfv: ['pref_key_idfv', 'device'],
  isActiveAssociate: ['pref_key_is_active_associate', 'member'],
  isEcoStore: ['pref_key_is_eco_store', 'device'],
  isGuest: ['pref_key_is_guest', 'member'],
  isOnlineStore: ['pref_key_is_online_store', 'device'],
  languageCode: ['pref_key_language_code', 'device'],
  lastSeenProducts: ['pref_key_last_seen_products', 'member'],
  listCity: ['pref_key_list_city', 'device'],
  listGender: ['pref_key_list_gender', 'device'],
  listProvince: ['pref_key_list_province', 'device'],
  listRegion: ['pref_key_list_region', 'device'],
  loginType: ['pref_key_login_type', 'member'],
  maxDeliveryRadius: ['pref_key_max_delivery_radius', 'device'],
  messageCustomerService: ['pref_key_message_customer_service', 'member'],
  minimumPurchaseAmount: ['pref_key_minimum_purchase_amount', 'device'],
  nameStore: ['pref_key_name_store', 'device'],
  orderAttempt: ['pref_key_order_attempt', 'device'],
  pageName: ['pref_key_page_name', 'member'],
  parentCategoryId: ['pref_key_parent_category_id', 'device'],
  parentCategoryName: ['pref_key_parent_category_name', 'device'],
  phone: ['pref_key_phone', 'member'],
  physicalCardId: ['pref_key_physical_card_id', 'member'],
  rewardPreOrderEndDate: ['pref_key_reward_pre_order_end_date', 'device'],
  rewardPreOrderMaxQty: ['pref_key_reward_pre_order_max_qty', 'device'],
  rewardPreOrderStartDate: ['pref_key_reward_pre_order_start_date', 'device'],
  searchHistory: ['pref_key_search_history', 'member'],
  sendRecipe: ['pref_key_send_recipe', 'member'],
  showcase: ['pref_key_showcase', 'device'],
  sort: ['pref_key_sort', 'device'],
  sortBy: ['pref_key_sort_by', 'device'],
  storeLatLong: ['pref_key_store_lat_long', 'device'],
  subCategoryIds: ['pref_key_sub_category_ids', 'device'],
  subCategoryName: ['pref_key_sub_category_name', 'device'],
  subcategoryName: ['pref_key_subcategory_name', 'member'],
  sugarMeterDesign: ['pref_key_sugar_meter_design', 'device'],
  token: ['pref_key_token', 'member'],
  typeId: ['pref_key_type_id', 'member'],
} as const satisfies Record<string, readonly [string, Owner]>;

type KeyTable = typeof keyTable;

export const PrefKey = Object.fromEntries(Object.entries(keyTable).map(([name, [key]]) => [name, key])) as {
  readonly [K in keyof KeyTable]: KeyTable[K][0];
};

export type PrefKeyName = KeyTable[keyof KeyTable][0];

const keysOf = (owner: Owner): readonly PrefKeyName[] =>
  Object.values(keyTable)
    .filter(([, of]) => of === owner)
    .map(([key]) => key);

/** Removed by every road that ends a session. */
export const memberKeys = keysOf('member');
/** Kept on the phone whoever signs in or out. */
export const deviceKeys = keysOf('device');
