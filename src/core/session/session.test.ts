/*
 * Runs a Session over preferences held in memory and checks what sign-in, sign-out, expiry, token
 * renewal and store changes leave behind. Each test seeds the keys through `sessionWith`, calls
 * the session, then reads the result from the session's getters or from the raw preferences, where
 * a removed key shows as undefined rather than as an empty text. The social provider is a fake
 * that the test can prepare and inspect, and no engagement service is passed, so a sign-out skips
 * that step.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStorage } from '@platform/preferences/fake_secure_storage';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakeSocialSignIn } from '@platform/social_sign_in/fake_social_sign_in';
import { deviceKeys, memberKeys, PrefKey } from '../common/preference_keys';
import { Session, type ChosenStore } from './session';

/** `storage`: the phone's secure storage, which then keeps the token. */
async function sessionWith(
  saved: Record<string, string | boolean> = {},
  social = new FakeSocialSignIn(),
  storage?: FakeSecureStorage,
) {
  const prefs = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    [PrefKey.token],
    storage?.secretStore(),
  );
  // Seeds the keys directly instead of through `signIn`, so the session starts with no earlier
  // tokens. The value's type picks the setter because Session reads flags with `getBool` and texts
  // with `getString`.
  await Promise.all(
    Object.entries(saved).map(([key, value]) =>
      typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setString(key, value),
    ),
  );
  // The factory hands out the same fake on every call, so a test can sign in at the provider first
  // and look at that same instance after the sign-out.
  return { prefs, session: new Session(prefs, () => social) };
}

const kemang: ChosenStore = {
  id: 'st-kemang',
  onlineStatus: 1,
  isSupportEco: true,
  latitude: -6.2607,
  longitude: 106.8137,
};

/**
 * Reads the raw keys, so a key that was never written shows as undefined; the session's getters
 * would turn it into an empty text or a default flag.
 */
function storeKeys(prefs: SharedPreferences) {
  return {
    idStore: prefs.getString(PrefKey.idStore),
    isOnlineStore: prefs.getBool(PrefKey.isOnlineStore),
    isEcoStore: prefs.getBool(PrefKey.isEcoStore),
    firstTime: prefs.getBool(PrefKey.firstTime),
    storeLatLong: prefs.getString(PrefKey.storeLatLong),
    token: prefs.getString(PrefKey.token),
  };
}

describe('Session', () => {
  it('drops the token and the member mark before it waits for anyone, so a renewal meanwhile is not kept', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const social = new FakeSocialSignIn();
    await social.signIn('google');
    // Bound before the method is replaced, since the replacement has to call the original and not
    // itself.
    const signOut = social.signOut.bind(social);
    social.signOut = () => released.then(signOut);
    const { prefs, session } = await sessionWith(
      { [PrefKey.token]: 'old', [PrefKey.isGuest]: false, [PrefKey.loginType]: 'sso' },
      social,
    );
    // Not awaited: the provider's sign-out hangs until `release`, so the session stays halfway
    // through its ending. The next check runs in the same turn and therefore needs both removals
    // to happen before the first await.
    const ending = session.expire('old');
    expect([session.token, session.isGuest]).toEqual(['', true]);
    // Arrives while the sign-out is still waiting. The guest flag is already gone, so `renewToken`
    // returns without writing.
    await session.renewToken('renewed', 'old');
    expect(prefs.getString(PrefKey.token)).toBeUndefined();
    release();
    await ending;
    // Checked only after the whole ending, because the remaining member keys, the login type among
    // them, are removed after the provider has answered.
    expect(memberKeys.filter((key) => prefs.containsKey(key))).toEqual([]);
  });

  it.each([
    ['no recorded sign-in', {}, true],
    ['a recorded guest', { [PrefKey.isGuest]: true }, true],
    ['a recorded member', { [PrefKey.isGuest]: false }, false],
  ])('tells a guest by one rule: %s', async (_case, saved, isGuest) => {
    const { session } = await sessionWith(saved);
    expect(session.isGuest).toBe(isGuest);
  });

  it.each([
    ['a member keeps it', false, 'renewed'],
    ['a session that expired meanwhile gets no token back', true, undefined],
  ])('takes a renewed token only while signed in: %s', async (_case, expiredFirst, token) => {
    const { prefs, session } = await sessionWith({
      [PrefKey.token]: 'old',
      [PrefKey.isGuest]: false,
      [PrefKey.fullName]: 'Sari',
    });
    // Expiry is a full sign-out, so the name goes with the token, and the renewal that follows
    // finds a guest.
    if (expiredFirst) await session.expire('old');
    await session.renewToken('renewed', 'old');
    expect(prefs.getString(PrefKey.token)).toBe(token);
    expect(prefs.containsKey(PrefKey.fullName)).toBe(!expiredFirst);
  });

  // Member A's request was under way when A signed out and B signed in; "A-1" is A's token, "B-1" B's.
  it.each([
    ['a renewal of the current token is kept', [], (s: Session) => s.renewToken('B-2', 'B-1'), 'B-2'],
    [
      'a renewal of a token this session held before is kept',
      [(s: Session) => s.renewToken('B-2', 'B-1')],
      (s: Session) => s.renewToken('B-3', 'B-1'),
      'B-3',
    ],
    ["A's late renewal leaves B's token", [], (s: Session) => s.renewToken('A-2', 'A-1'), 'B-1'],
    ["A's late refusal leaves B signed in", [], (s: Session) => s.expire('A-1'), 'B-1'],
    [
      'a refusal of a token this session has since replaced ends nothing',
      [(s: Session) => s.renewToken('B-2', 'B-1')],
      (s: Session) => s.expire('B-1'),
      'B-2',
    ],
    ['a refusal of the current token ends the session', [], (s: Session) => s.expire('B-1'), undefined],
    ['a reply to a request sent without a token renews nothing', [], (s: Session) => s.renewToken('X', ''), 'B-1'],
  ])('acts on a reply only for the session it was sent in: %s', async (_case, before, reply, token) => {
    const { prefs, session } = await sessionWith();
    // Signing out empties the set of earlier tokens and signing in starts a new one, so "A-1" is
    // unknown to B's session although the Session object is the same.
    await session.signIn('A-1');
    await session.signOut();
    await session.signIn('B-1');
    // After B-1 is renewed to B-2, B-1 counts as an earlier token: a renewal sent with it is still
    // accepted, giving B-3, but a refusal of it is compared with the current token alone and
    // leaves B-2.
    for (const step of before) await step(session);
    await reply(session);
    expect(prefs.getString(PrefKey.token)).toBe(token);
    expect(session.isGuest).toBe(token === undefined);
  });

  it("adopts a member's store with its new token, the store id included", async () => {
    const { prefs, session } = await sessionWith({ [PrefKey.token]: 'old', [PrefKey.firstTime]: true });
    // The first-time flag turns false through `confirmStore`, which `adoptStore` calls as one of
    // its writes.
    await session.adoptStore(kemang, 'new');
    expect(storeKeys(prefs)).toEqual({
      idStore: 'st-kemang',
      isOnlineStore: true,
      isEcoStore: true,
      firstTime: false,
      storeLatLong: '-6.2607;106.8137',
      token: 'new',
    });
    expect([session.storeId, session.isOnlineStore, session.token]).toEqual(['st-kemang', true, 'new']);
  });

  it("adopts a guest's store and keeps the token it has", async () => {
    const { prefs, session } = await sessionWith({ [PrefKey.token]: 'guest-token' });
    await session.adoptStore({ ...kemang, id: 'st-bintaro', onlineStatus: 0, isSupportEco: false });
    expect(storeKeys(prefs)).toMatchObject({
      idStore: 'st-bintaro',
      isOnlineStore: false,
      isEcoStore: false,
      token: 'guest-token',
    });
  });

  it('confirms the chosen store without touching its id or online flag', async () => {
    const { prefs, session } = await sessionWith({
      [PrefKey.idStore]: 'st-kemang',
      [PrefKey.isOnlineStore]: false,
      [PrefKey.firstTime]: true,
    });
    // The saved online flag is false while `kemang` has status 1, so a write of that flag would
    // show here as true.
    await session.confirmStore(kemang);
    expect(storeKeys(prefs)).toMatchObject({
      idStore: 'st-kemang',
      isOnlineStore: false,
      isEcoStore: true,
      firstTime: false,
      storeLatLong: '-6.2607;106.8137',
    });
  });

  it('starts a guest who still has to pick a store', async () => {
    // Both flags start as the opposite of the expected result, because absent keys would already
    // read as true.
    const { session } = await sessionWith({ [PrefKey.isGuest]: false, [PrefKey.firstTime]: false });
    await session.startAsGuest();
    expect([session.isGuest, session.isFirstTime]).toEqual([true, true]);
  });

  it.each([
    ['a social sign-in leaves the provider too', 'sso', undefined],
    ['a password sign-in leaves the provider as it is', 'common', 'demo-firebase-id-token'],
  ])("signs out: %s, and removes the member's keys", async (_case, loginType, idTokenAfter) => {
    const social = new FakeSocialSignIn();
    // The provider is signed in for both cases, so only the recorded login type decides whether
    // its token survives: "sso" signs it out, "common" never asks it.
    await social.signIn('google');
    const { prefs, session } = await sessionWith(
      { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok', [PrefKey.loginType]: loginType },
      social,
    );
    await session.signOut();
    expect([
      await social.currentIdToken(),
      prefs.getString(PrefKey.token),
      prefs.getString(PrefKey.loginType),
      session.isGuest,
    ]).toEqual([idTokenAfter, undefined, undefined, true]);
  });

  it.each([
    ['a sign-out', (session: Session) => session.signOut()],
    ['an expired session', (session: Session) => session.expire('tok')],
  ])("clears the token from the phone's secure storage on %s", async (_case, end) => {
    const storage = new FakeSecureStorage();
    const { session } = await sessionWith({ [PrefKey.isGuest]: false, [PrefKey.token]: 'tok' }, undefined, storage);
    // Shows that the token did reach the secure storage, so the undefined after the ending means a
    // removal and not a value that was never there.
    expect(storage.stored(PrefKey.token)).toBe('"tok"');
    await end(session);
    expect([session.token, storage.stored(PrefKey.token)]).toEqual(['', undefined]);
  });

  it.each([
    ['a sign-out', (session: Session) => session.signOut()],
    ['an expired session', (session: Session) => session.expire('tok')],
  ])('keeps the language the shopper chose on %s', async (_case, end) => {
    const { prefs, session } = await sessionWith({
      [PrefKey.isGuest]: false,
      [PrefKey.token]: 'tok',
      [PrefKey.languageCode]: 'en',
      [PrefKey.countryCode]: 'US',
    });
    // Sign-out removes the token, the guest flag and the keys listed in `memberKeys` of
    // `preference_keys`; the language survives only while neither of its keys is in that list.
    await end(session);
    expect([prefs.getString(PrefKey.languageCode), prefs.getString(PrefKey.countryCode)]).toEqual(['en', 'US']);
  });

  it('signs out by the key table: every member key goes, every device key stays', async () => {
    // Every key gets a text, flags included, which is enough for a test of presence. The login
    // type is then not "sso", so the provider is not asked.
    const every = Object.fromEntries([...memberKeys, ...deviceKeys].map((key) => [key, `${key} value`]));
    const { prefs, session } = await sessionWith(every);
    await session.signOut();
    // Filtering keeps the table's order, so the device result must equal `deviceKeys` exactly. A
    // key listed in both tables would be removed and fail the device half.
    const kept = (keys: readonly string[]) => keys.filter((key) => prefs.containsKey(key));
    expect({ member: kept(memberKeys), device: kept(deviceKeys) }).toEqual({ member: [], device: [...deviceKeys] });
  });
});
