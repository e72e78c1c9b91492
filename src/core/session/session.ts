// The one owner of who is using the app and which store they shop in. Pages and blocs ask it instead of
// reading the preference keys behind it, so the guest rule, the member's keys and the store's keys live in
// one place.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import type { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import type { SmartechUtils } from '../common/utils/smartech_utils';
import { memberKeys, PrefKey } from '../common/preference_keys';
import { latLongText, parseLatLong } from '../common/utils/lat_long_text';

/** What the session keeps of a chosen store. */
export interface ChosenStore {
  readonly id: string;
  /** 1: the store sells online. */
  readonly onlineStatus: number;
  readonly isSupportEco: boolean;
  readonly latitude: number;
  readonly longitude: number;
}

/** What a sign-in tells of the member. */
export interface SignedInMember {
  readonly fullName: string;
  readonly digitalCardId: string;
  readonly physicalCardId: string;
  readonly phoneNumber: string;
  readonly loginType: string;
  readonly isReceipt?: boolean;
  /** Given, the consumer is recorded, and another consumer's search history and last-seen products go first. */
  readonly consumerId?: string;
}

/** What a member's sign-in and profile left on the phone; each part empty (false) when nothing was kept. */
export interface MemberProfile {
  readonly fullName: string;
  /** Undefined when none was kept. */
  readonly phone: string | undefined;
  readonly consumerId: string;
  /** Undefined when none was kept. */
  readonly digitalCardId: string | undefined;
  readonly physicalCardId: string;
  readonly isActiveAssociate: boolean;
  readonly loginType: string;
  readonly sendsReceipt: boolean;
}

/** A phone that never saw a sign-in counts as consumer "1". */
const noConsumer = '1';

export class Session {
  /** The tokens this session held before its current one; a reply to a request sent with one is still its own. */
  private earlierTokens = new Set<string>();

  /** `socialSignIn` is asked for only when a social sign-in ends; `engagement` when any session ends. */
  constructor(
    private readonly prefs: SharedPreferences,
    private readonly socialSignIn?: () => SocialSignInService,
    private readonly engagement?: () => Pick<SmartechUtils, 'logout'>,
  ) {}

  private signIns = 0;

  /** Counts the sign-ins of this run of the app, so an answer given in one session is not taken for the next. */
  get signInsThisRun(): number {
    return this.signIns;
  }

  /** Only an explicit false makes a member: without a recorded sign-in nothing may be sent in a member's name. */
  get isGuest(): boolean {
    return this.prefs.getBool(PrefKey.isGuest) !== false;
  }

  /** The session token; empty when there is none. */
  get token(): string {
    return this.prefs.getString(PrefKey.token) ?? '';
  }

  /** The chosen store's id; empty before any store was chosen. */
  get storeId(): string {
    return this.prefs.getString(PrefKey.idStore) ?? '';
  }

  /** The chosen store's name as the store choice kept it; empty when it kept none. */
  get storeName(): string {
    return this.prefs.getString(PrefKey.nameStore) ?? '';
  }

  get isOnlineStore(): boolean {
    return this.prefs.getBool(PrefKey.isOnlineStore) === true;
  }

  /** The chosen store offers express checkout. */
  get isEcoStore(): boolean {
    return this.prefs.getBool(PrefKey.isEcoStore) === true;
  }

  /** The chosen store's position; undefined when none was kept or it cannot be read. */
  get storePosition(): { latitude: number; longitude: number } | undefined {
    return parseLatLong(this.prefs.getString(PrefKey.storeLatLong) ?? '');
  }

  /** Read anew on each call, so a profile change shows on the next read. */
  get member(): MemberProfile {
    const text = (key: string) => this.prefs.getString(key) ?? '';
    return {
      fullName: text(PrefKey.fullName),
      phone: this.prefs.getString(PrefKey.phone),
      consumerId: text(PrefKey.idConsumer),
      digitalCardId: this.prefs.getString(PrefKey.digitalCardId),
      physicalCardId: text(PrefKey.physicalCardId),
      isActiveAssociate: this.prefs.getBool(PrefKey.isActiveAssociate) ?? false,
      loginType: text(PrefKey.loginType),
      sendsReceipt: this.prefs.getBool(PrefKey.sendRecipe) ?? false,
    };
  }

  get isFirstTime(): boolean {
    return this.prefs.getBool(PrefKey.firstTime) ?? true;
  }

  /**
   * A member signed in with `token`. `store` is the store the sign-in named: its id alone, or with its flags
   * and position, after which the next shell looks for the nearest store again.
   */
  async signIn(token: string, store?: string | ChosenStore, member?: SignedInMember): Promise<void> {
    this.signIns += 1;
    if (member?.consumerId !== undefined) await this.forgetOtherConsumer(member.consumerId);
    this.earlierTokens = new Set();
    const writes = [this.prefs.setString(PrefKey.token, token), this.prefs.setBool(PrefKey.isGuest, false)];
    if (typeof store === 'string') writes.push(this.prefs.setString(PrefKey.idStore, store));
    else if (store !== undefined) {
      writes.push(
        this.prefs.setString(PrefKey.idStore, store.id),
        this.prefs.setBool(PrefKey.isOnlineStore, store.onlineStatus === 1),
        this.prefs.setBool(PrefKey.isEcoStore, store.isSupportEco),
        this.prefs.setString(PrefKey.storeLatLong, latLongText(store.latitude, store.longitude)),
        this.prefs.setBool(PrefKey.firstTime, true),
      );
    }
    if (member !== undefined) writes.push(...this.memberWrites(member));
    await Promise.all(writes);
  }

  /**
   * Ends the member's session on this phone, on every road that ends one: every key a member leaves is
   * removed, and the social provider and the engagement service forget the member.
   */
  async signOut(): Promise<void> {
    const social = this.prefs.getString(PrefKey.loginType) === 'sso';
    // Before any await: a request sent meanwhile carries no token, and a `new-token` reply cannot bring it back.
    this.earlierTokens = new Set();
    await Promise.all([this.prefs.remove(PrefKey.token), this.prefs.remove(PrefKey.isGuest)]);
    // Left signed in with the provider, the next social sign-in on this phone would skip the account choice.
    if (social) await this.socialSignIn?.().signOut();
    await this.engagement?.().logout();
    for (const key of memberKeys) await this.prefs.remove(key);
  }

  /**
   * The token the back end handed over in place of the current one, in reply to a request sent with
   * `sentWith`. A reply to a request of an ended session (a member since signed out, another signed in)
   * brings no token back.
   */
  async renewToken(token: string, sentWith: string): Promise<void> {
    if (this.isGuest || !this.owns(sentWith)) return;
    const current = this.token;
    if (current !== token) this.earlierTokens.add(current);
    await this.prefs.setString(PrefKey.token, token);
  }

  /**
   * The back end refused `sentWith`: when it is the current token, the session ends now, so nothing more is
   * sent in the member's name. A refusal of an earlier token, or of another session's, ends nothing.
   */
  async expire(sentWith: string): Promise<void> {
    if (!this.isCurrentToken(sentWith)) return;
    await this.signOut();
  }

  /** Whether `token` is the one the session holds now. */
  isCurrentToken(token: string): boolean {
    return token !== '' && token === this.token;
  }

  private owns(token: string): boolean {
    return this.isCurrentToken(token) || (token !== '' && this.earlierTokens.has(token));
  }

  /** The next shell looks for the nearest store again. */
  async lookForNearestStore(): Promise<void> {
    await this.prefs.setBool(PrefKey.firstTime, true);
  }

  /** The intro's "start as a guest": a guest who still has to pick a store. */
  async startAsGuest(): Promise<void> {
    await Promise.all([this.prefs.setBool(PrefKey.isGuest, true), this.prefs.setBool(PrefKey.firstTime, true)]);
  }

  /**
   * Makes `store` the chosen store; `token` is the member's new session token that came with the change
   * (a guest's change has none). When the phone cannot keep it, the store and token it had are put back and
   * the failure is thrown, so the phone never keeps half a change.
   */
  async adoptStore(store: ChosenStore, token?: string): Promise<void> {
    const before = this.storeRecord();
    const current = this.token;
    if (token !== undefined && current !== '' && current !== token) this.earlierTokens.add(current);
    try {
      await Promise.all([
        ...(token === undefined ? [] : [this.prefs.setString(PrefKey.token, token)]),
        this.prefs.setString(PrefKey.idStore, store.id),
        this.prefs.setBool(PrefKey.isOnlineStore, store.onlineStatus === 1),
        this.confirmStore(store),
      ]);
    } catch (error) {
      await Promise.all(before.map(([key, value]) => this.restore(key, value))).catch(() => undefined);
      throw error;
    }
  }

  /** The chosen store as the home feed found it among the regions, its name included. */
  async keepStoreName(store: { id: string; name: string }): Promise<void> {
    await Promise.all([
      this.prefs.setString(PrefKey.idStore, store.id),
      this.prefs.setString(PrefKey.nameStore, store.name),
    ]);
  }

  /** The nearest store turned out to be the chosen one: its flags and position are refreshed. */
  async confirmStore(store: ChosenStore): Promise<void> {
    await Promise.all([
      this.prefs.setBool(PrefKey.firstTime, false),
      this.prefs.setBool(PrefKey.isEcoStore, store.isSupportEco),
      this.prefs.setString(PrefKey.storeLatLong, latLongText(store.latitude, store.longitude)),
    ]);
  }

  private storeRecord(): [string, string | boolean | undefined][] {
    const texts = [PrefKey.token, PrefKey.idStore, PrefKey.storeLatLong].map((key): [string, string | undefined] => [
      key,
      this.prefs.getString(key),
    ]);
    const flags = [PrefKey.isOnlineStore, PrefKey.isEcoStore, PrefKey.firstTime].map(
      (key): [string, boolean | undefined] => [key, this.prefs.getBool(key)],
    );
    return [...texts, ...flags];
  }

  private restore(key: string, value: string | boolean | undefined): Promise<void> {
    if (value === undefined) return this.prefs.remove(key);
    return typeof value === 'boolean' ? this.prefs.setBool(key, value) : this.prefs.setString(key, value);
  }

  // A shared phone never shows one shopper what another looked for.
  private async forgetOtherConsumer(consumerId: string): Promise<void> {
    if ((this.prefs.getString(PrefKey.cachedIdConsumer) ?? noConsumer) === consumerId) return;
    await this.prefs.remove(PrefKey.searchHistory);
    await this.prefs.remove(PrefKey.lastSeenProducts);
  }

  private memberWrites(member: SignedInMember): Promise<void>[] {
    return [
      this.prefs.setString(PrefKey.fullName, member.fullName),
      this.prefs.setString(PrefKey.digitalCardId, member.digitalCardId),
      this.prefs.setString(PrefKey.physicalCardId, member.physicalCardId),
      this.prefs.setString(PrefKey.loginType, member.loginType),
      this.prefs.setString(PrefKey.phone, member.phoneNumber),
      ...(member.isReceipt === undefined ? [] : [this.prefs.setBool(PrefKey.sendRecipe, member.isReceipt)]),
      ...(member.consumerId === undefined
        ? []
        : [
            this.prefs.setString(PrefKey.cachedIdConsumer, member.consumerId),
            this.prefs.setString(PrefKey.idConsumer, member.consumerId),
          ]),
    ];
  }
}
