// The account service's side of a member's own record: profile, password, sign-out, deletion, member card,
// e-receipt and the help centre.
import type { HttpHandler } from 'msw';
import { HttpResponse } from 'msw';
import type { ConsumerRecord } from '../data/members';
import { db } from '../state';
import { route } from './account';
import { ContractError, jsonBody, ok, okList, requireHeaders, requireMember, requireQuery } from './http';

const deviceHeaders = ['Device-ID', 'Device-Type'];

/**
 * 08, a digit other than 0, then 4 to 13 more digits: 7 to 16 digits in all, with no spaces,
 * dashes or +62 prefix.
 */
const phonePattern = /^08[1-9][0-9]{4,13}$/;
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Answers with status 200 and a body that holds the message and nothing else, for actions that
 * have no data to return.
 */
function messageOnly(message: string) {
  return HttpResponse.json({ message });
}

/**
 * Returns the stored record itself, not a copy, so handlers change the account by assigning to its
 * fields. A session can outlive its account after a deletion, and such a request ends here with
 * 404.
 */
function consumerOf(request: Request): ConsumerRecord {
  const consumerId = requireMember(request);
  const consumer = db().consumers.find((candidate) => candidate.id === consumerId);
  if (!consumer) throw new ContractError(404, 'Akun tidak ditemukan');
  return consumer;
}

/**
 * Collects every key whose value is not a string before it throws, so one error names them all; an
 * absent key counts as wrong too. The result holds just the listed keys, which drops anything else
 * the body carried.
 */
function texts<K extends string>(body: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  const wrong = keys.filter((key) => typeof body[key] !== 'string');
  if (wrong.length > 0) throw new ContractError(400, `must be texts: ${wrong.join(', ')}`);
  return Object.fromEntries(keys.map((key) => [key, body[key]])) as Record<K, string>;
}

/**
 * Adds a session and leaves the member's earlier ones in place; a caller that wants those ended
 * has to delete them first.
 */
function newSession(consumerId: string): string {
  const token = `tkn-${crypto.randomUUID()}`;
  db().sessions[token] = consumerId;
  return token;
}

/**
 * Cuts off the first seven characters without looking at them, so it relies on requireMember
 * having run before. Without the header the result is an empty string.
 */
function bearer(request: Request): string {
  return (request.headers.get('Authorization') ?? '').slice('Bearer '.length);
}

// Complexity as the app checks it: a digit, a small and a capital letter, 8 to 50 characters.
function isStrongPassword(password: string): boolean {
  // Both length limits are inclusive. Other characters are allowed but not required: 'Belanja1'
  // passes with exactly eight, 'belanja1' fails for want of a capital.
  return (
    password.length >= 8 &&
    password.length <= 50 &&
    /\d/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password)
  );
}

// The card number goes out as stored, plain digits; the app groups it for display.
const profile = route.get('consumer', ({ request }) => {
  // The named fields are taken out and the rest is sent, so a field newly added to ConsumerRecord
  // reaches the app unless it is listed here as well.
  const {
    password: _password,
    digital_card_id: _digital,
    is_receipt: _receipt,
    created_at: _created,
    ...shown
  } = consumerOf(request);
  return ok(shown);
});

/**
 * The body must carry email as a text even though the save leaves it out. "as const" keeps the
 * literal names, which lets texts() give each of them a typed result.
 */
const profileKeys = [
  'full_name',
  'phone_number',
  'email',
  'date_of_birth',
  'gender_id',
  'province_id',
  'city_id',
  'address',
] as const;

// The chain verifies an account when its owner completes the profile: the sign-up sends no code and no
// e-mail link, so this save is the one road by which a new account comes to buy. Verification is never taken
// back by a later edit.
function isProfileComplete(consumer: ConsumerRecord): boolean {
  // region_id and store_id are not part of the profile body; they come from the record, so a
  // member without a store stays incomplete however full the form is.
  const needed = [
    consumer.full_name,
    consumer.email,
    consumer.phone_number,
    consumer.date_of_birth,
    consumer.gender_id,
    consumer.region_id,
    consumer.store_id,
    consumer.province_id,
    consumer.city_id,
    consumer.address,
  ];
  // Blanks alone count as empty. The fields must be strings, as trim would throw on null.
  return needed.every((value) => value.trim() !== '');
}

// The e-mail address cannot be changed here; the server ignores what the app sends for it.
const updateProfile = route.put('consumer', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumer = consumerOf(request);
  const body = texts(await jsonBody(request, profileKeys), profileKeys);
  // Mistakes a member can make while typing get an Indonesian message; malformed dates and unknown
  // ids throw a ContractError instead. The length is measured without outer blanks, but the name
  // is saved as sent.
  if (body.full_name.trim().length < 3)
    return HttpResponse.json({ message: 'Nama minimal 3 karakter' }, { status: 400 });
  if (!phonePattern.test(body.phone_number))
    return HttpResponse.json({ message: 'Nomor handphone tidak valid' }, { status: 400 });
  // The member's own record is skipped, or saving the profile with an unchanged number would be
  // refused.
  if (db().consumers.some((other) => other.id !== consumer.id && other.phone_number === body.phone_number)) {
    return HttpResponse.json({ message: 'Nomor handphone sudah dipakai akun lain' }, { status: 400 });
  }
  // An empty date is accepted and saved, but it keeps the profile from counting as complete.
  if (body.date_of_birth !== '' && !datePattern.test(body.date_of_birth))
    throw new ContractError(400, 'date_of_birth must be yyyy-MM-dd');
  if (!db().genders.some((gender) => gender.id === body.gender_id)) throw new ContractError(400, 'unknown gender_id');
  const province = db().provinces.find((candidate) => candidate.id === body.province_id);
  if (!province) throw new ContractError(400, 'unknown province_id');
  // Cities point to their province by code, not by id, which is why the province is looked up
  // first. An empty city passes, with the same effect on completeness as an empty date.
  if (
    body.city_id !== '' &&
    !db().cities.some((city) => city.id === body.city_id && city.province_code === province.code)
  ) {
    throw new ContractError(400, 'city_id is not a city of that province');
  }
  // Runs after all the checks, so a refused request leaves the record untouched. The fields are
  // listed one by one to keep body.email out.
  Object.assign(consumer, {
    full_name: body.full_name,
    phone_number: body.phone_number,
    date_of_birth: body.date_of_birth,
    gender_id: body.gender_id,
    province_id: body.province_id,
    city_id: body.city_id,
    address: body.address,
  });
  // Has to follow the assignment, because it judges the record with the new values in it.
  if (isProfileComplete(consumer)) consumer.is_verified = true;
  return ok({ token: newSession(consumer.id) }, 'Profil berhasil diperbarui');
});

const confirmPassword = route.post('consumer/password-confirmation', async ({ request }) => {
  const consumer = consumerOf(request);
  const { password } = texts(await jsonBody(request, ['password']), ['password']);
  // Only compares: no session or flag records the success, so changePassword asks for the current
  // password again.
  if (password !== consumer.password) return HttpResponse.json({ message: 'Kata sandi salah' }, { status: 400 });
  return messageOnly('Kata sandi benar');
});

const changePassword = route.put('consumer/change-password', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumer = consumerOf(request);
  const body = texts(await jsonBody(request, ['current', 'new', 'confirm']), ['current', 'new', 'confirm']);
  if (body.current !== consumer.password)
    return HttpResponse.json({ message: 'Kata sandi saat ini salah' }, { status: 400 });
  if (body.new !== body.confirm)
    return HttpResponse.json({ message: 'Konfirmasi kata sandi tidak sama' }, { status: 400 });
  // The checks run from the current password to the confirmation to the strength, and the first
  // that fails decides the message.
  if (!isStrongPassword(body.new))
    return HttpResponse.json({ message: 'Kata sandi baru terlalu lemah' }, { status: 400 });
  consumer.password = body.new;
  // Every session of the account ends with the old password.
  for (const [token, owner] of Object.entries(db().sessions)) if (owner === consumer.id) delete db().sessions[token];
  // The new session must come after the loop, which would otherwise delete it too. The token
  // returned here is then the account's only one.
  return ok({ token: newSession(consumer.id) }, 'Kata sandi berhasil diubah, silakan masuk kembali');
});

const signOut = route.delete('auth/sign-out', ({ request }) => {
  requireHeaders(request, deviceHeaders);
  requireMember(request);
  // Ends just the session this request came with; the member's other sessions go on.
  delete db().sessions[bearer(request)];
  return messageOnly('Berhasil keluar');
});

// The record and its addresses go at once; the session stays until the app signs out.
const deleteAccount = route.post('consumer/deletion', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumer = consumerOf(request);
  const { message } = texts(await jsonBody(request, ['message']), ['message']);
  if (message.trim() === '') throw new ContractError(400, 'a reason is required');
  // Sessions are left alone here, so signOut can still find its token afterwards, while handlers
  // that go through consumerOf answer 404.
  db().consumers = db().consumers.filter((candidate) => candidate.id !== consumer.id);
  db().addresses = db().addresses.filter((address) => address.consumer_id !== consumer.id);
  return messageOnly('Akun berhasil dihapus');
});

const linkCard = route.put('consumer/physical-card', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumer = consumerOf(request);
  const { id } = texts(await jsonBody(request, ['id']), ['id']);
  if (!/^\d{12}$/.test(id)) return HttpResponse.json({ message: 'Nomor kartu harus 12 digit' }, { status: 400 });
  // Linking the same card to the same member again is allowed, since the member's own record is
  // skipped.
  if (db().consumers.some((other) => other.id !== consumer.id && other.physical_card_id === id)) {
    return HttpResponse.json({ message: 'Kartu sudah tertaut ke akun lain' }, { status: 400 });
  }
  consumer.physical_card_id = id;
  return ok('linked', 'Kartu berhasil ditautkan');
});

const eReceipt = route.put('consumer/is-receipt', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumer = consumerOf(request);
  const body = await jsonBody(request, ['is_receipt']);
  // Takes a JSON true or false only; 1 or the text 'true' is refused rather than converted.
  if (typeof body.is_receipt !== 'boolean') throw new ContractError(400, 'is_receipt must be a truth value');
  consumer.is_receipt = body.is_receipt;
  return ok(body.is_receipt ? 'on' : 'off', 'Pengaturan struk digital disimpan');
});

const helpCenterTypes = route.get('consumer-help-center/type', ({ request }) => {
  requireMember(request);
  const [language] = requireQuery(request, ['language']);
  // This check also narrows the type to 'id' or 'en', which the category lookup below uses as its
  // key.
  if (language !== 'id' && language !== 'en') throw new ContractError(400, 'language must be id or en');
  return okList(db().helpContent.helpCenterTypes.map((type) => ({ id: type.id, category: type.category[language] })));
});

const helpCenterReport = route.post('consumer-help-center', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumer = consumerOf(request);
  const body = texts(await jsonBody(request, ['message', 'page', 'type_id']), ['message', 'page', 'type_id']);
  if (body.message.trim() === '') throw new ContractError(400, 'message is required');
  // The type is optional, but it must be sent as an empty text then, because texts() refuses a
  // missing one.
  if (body.type_id !== '' && !db().helpContent.helpCenterTypes.some((type) => type.id === body.type_id))
    throw new ContractError(400, 'unknown type_id');
  // Ids count up from rpt-1 and stay unique as long as reports are only appended. Spreading the
  // body cannot overwrite id or consumer_id, since texts() returned only message, page and
  // type_id.
  db().helpReports.push({
    id: `rpt-${db().helpReports.length + 1}`,
    consumer_id: consumer.id,
    ...body,
    created_at: new Date().toISOString(),
  });
  return messageOnly('Laporan terkirim');
});

export const accountAccountHandlers: HttpHandler[] = [
  profile,
  updateProfile,
  confirmPassword,
  changePassword,
  signOut,
  deleteAccount,
  linkCard,
  eReceipt,
  helpCenterTypes,
  helpCenterReport,
];
