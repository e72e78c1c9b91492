// The account service's sign-in road: sign-in by e-mail or mobile number, social sign-in and sign-up,
// sign-up, the province and city lists of the sign-up form, and the forgot-password request with its
// help form. Refusals come as 400 with a message in the request's language, as the real service answers.
import type { HttpHandler } from 'msw';
import type { ConsumerRecord } from '../data/members';
import { storeIds } from '../data/stores';
import { db } from '../state';
import { route } from './account';
import { ContractError, jsonBody, ok, okList, requireHeaders, requireQuery } from './http';

const deviceHeaders = ['Device-ID', 'Device-Type'];
const signInHeaders = [...deviceHeaders, 'Device-Token'];

/** The service's notice to shoppers whose account came from the earlier app and is not confirmed yet. */
export const legacyAccountNotice = {
  en: 'Email has been registered in previous Tokorin app. Please check email in your inbox or spam folder !',
  id: 'Email Anda sudah terdaftar di Aplikasi Tokorin sebelumnya. Silahkan cek email Anda di bagian inbox atau folder spam/junk !',
};

type Texts = { id: string; en: string };

/**
 * Builds the error without throwing it. Callers write `throw refuse(...)`, which lets TypeScript
 * see that the branch ends and narrow values such as `consumer` after it. A Language header other
 * than exactly "en", or none, gets the Indonesian text.
 */
function refuse(request: Request, texts: Texts): ContractError {
  return new ContractError(400, request.headers.get('Language') === 'en' ? texts.en : texts.id);
}

/**
 * Checks the type alone: an empty text passes, and callers that need content test for it
 * themselves.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ContractError(400, `${key} must be a text`);
  return value;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Adds a session under a fresh token and leaves earlier ones in place, so one member can be signed
 * in on several devices. The answer picks its fields by name, which keeps the password and the
 * account flags out of it.
 */
function openSession(consumer: ConsumerRecord) {
  const token = `tkn-${crypto.randomUUID()}`;
  db().sessions[token] = consumer.id;
  return {
    id: consumer.id,
    digital_card_id: consumer.digital_card_id,
    full_name: consumer.full_name,
    physical_card_id: consumer.physical_card_id,
    phone_number: consumer.phone_number,
    token,
    is_receipt: consumer.is_receipt,
    store_id: consumer.store_id,
  };
}

// The identifier is an e-mail address or a mobile number in the local form.
const signIn = route.post('auth/sign-in', async ({ request }) => {
  requireHeaders(request, signInHeaders);
  const body = await jsonBody(request, ['email', 'password']);
  const identifier = text(body, 'email');
  const password = text(body, 'password');
  const consumer = db().consumers.find((c) => sameEmail(c.email, identifier) || c.phone_number === identifier.trim());
  if (!consumer) {
    throw refuse(request, {
      id: 'Akun tidak ditemukan. Silakan daftar terlebih dahulu.',
      en: 'Account not found. Please register first.',
    });
  }
  // Runs before the legacy check, so the notice about the earlier app reaches just those who gave
  // the right password; a wrong one gets the ordinary refusal.
  if (consumer.password !== password) {
    throw refuse(request, {
      id: 'Email/nomor ponsel atau kata sandi salah',
      en: 'Wrong e-mail/mobile number or password',
    });
  }
  if (consumer.is_legacy_unconfirmed) throw refuse(request, legacyAccountNotice);
  return ok(openSession(consumer));
});

/**
 * Four prefix digits and the running number padded to twelve make 16 digits: with 41 members
 * stored, prefix 7788 gives 7788000000000042. The number stays unique as long as members are
 * appended and not taken out of the list.
 */
function newCardNumber(prefix: string): string {
  return `${prefix}${String(db().consumers.length + 1).padStart(12, '0')}`;
}

/**
 * Stores the member without checking anything, so callers must have ruled out a duplicate e-mail
 * address or mobile number first.
 */
function newConsumer(
  fields: Pick<
    ConsumerRecord,
    | 'full_name'
    | 'email'
    | 'phone_number'
    | 'password'
    | 'date_of_birth'
    | 'gender_id'
    | 'province_id'
    | 'city_id'
    | 'address'
  >,
): ConsumerRecord {
  const consumer: ConsumerRecord = {
    ...fields,
    id: `csm-${String(db().consumers.length + 1).padStart(4, '0')}`,
    region_id: 'tag-jakarta',
    // New members start at the chain's flagship store until they choose their own.
    store_id: storeIds.kemang,
    digital_card_id: newCardNumber('7788'),
    physical_card_id: newCardNumber('6032'),
    is_receipt: false,
    is_verified: false,
    is_active_associate: false,
    is_legacy_unconfirmed: false,
    created_at: new Date().toISOString(),
  };
  // Has to come after the record is built: the id and both card numbers are counted from the
  // list's length before this push, so they share one running number, such as csm-0042 with cards
  // ending in 42.
  db().consumers.push(consumer);
  return consumer;
}

// Signs in a Google or Facebook account; with `birth_date` in the body it is a sign-up, which creates the
// account when the e-mail address is new.
const signInSocial = route.post('auth/sign-in-social', async ({ request }) => {
  requireHeaders(request, signInHeaders);
  // birth_date is left out of this list because a plain sign-in does not send it; its presence is
  // tested further down.
  const body = await jsonBody(request, ['provider', 'identifier', 'email', 'firebase_token_login']);
  const provider = text(body, 'provider');
  if (provider !== 'google' && provider !== 'facebook') {
    throw refuse(request, { id: 'Metode masuk ini belum didukung', en: 'This sign-in method is not supported' });
  }
  if (text(body, 'identifier') === '' || text(body, 'firebase_token_login') === '') {
    throw refuse(request, {
      id: 'Verifikasi akun Google/Facebook gagal',
      en: 'The Google/Facebook account could not be verified',
    });
  }
  const email = text(body, 'email');
  const existing = db().consumers.find((c) => sameEmail(c.email, email));
  // A known e-mail address opens a session even when birth_date was sent. The stored member is not
  // changed, and the date is ignored.
  if (existing) return ok(openSession(existing));
  if (body.birth_date === undefined) {
    throw refuse(request, {
      id: 'Akun belum terdaftar. Silakan daftar terlebih dahulu.',
      en: 'This account is not registered yet. Please register first.',
    });
  }
  const birthDate = text(body, 'birth_date');
  const name = email
    .split('@')[0]
    .replace(/[._-]+/g, ' ')
    .replace(/\b\w/g, (c) => c.toUpperCase());
  // The mobile number is stored as an empty text. signUp skips empty numbers in its duplicate
  // check, so many such members can exist side by side.
  return ok(
    openSession(
      newConsumer({
        full_name: name,
        email,
        phone_number: '',
        password: '',
        date_of_birth: birthDate,
        gender_id: '',
        province_id: '',
        city_id: '',
        address: '',
      }),
    ),
  );
});

const signUpKeys = [
  'full_name',
  'phone_number',
  'email_address',
  'birth_date',
  'gender_id',
  'region_id',
  'province_id',
  'city_id',
  'address',
  'password',
  'password_confirmation',
];

const signUp = route.post('auth/sign-up', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const body = await jsonBody(request, signUpKeys);
  // Names and keys are matched by position, so a key added or moved in one list must be added or
  // moved in the other. gender_id is read separately because it may be null, which text() would
  // refuse.
  const [fullName, phone, email, birthDate, regionId, provinceId, cityId, address, password, confirmation] = [
    'full_name',
    'phone_number',
    'email_address',
    'birth_date',
    'region_id',
    'province_id',
    'city_id',
    'address',
    'password',
    'password_confirmation',
  ].map((key) => text(body, key));
  const genderId = body.gender_id;
  if (genderId !== null && typeof genderId !== 'string')
    throw new ContractError(400, 'gender_id must be a text or null');
  // The value is checked and then dropped; newConsumer sets the stored region itself.
  if (regionId !== 'empty') throw new ContractError(400, 'region_id must be "empty"');
  if (fullName.trim() === '' || address.trim() === '') {
    throw refuse(request, { id: 'Nama dan alamat wajib diisi', en: 'Name and address are required' });
  }
  if (!/^[^@\s]+@[^@\s]+\.[a-zA-Z]+$/.test(email))
    throw refuse(request, { id: 'Format email tidak valid', en: 'Invalid e-mail format' });
  // The mobile number is optional, so an empty text skips the format check here and the duplicate
  // check below.
  if (phone !== '' && !/^08[1-9][0-9]{4,13}$/.test(phone)) {
    throw refuse(request, { id: 'Format nomor ponsel tidak valid', en: 'Invalid mobile number format' });
  }
  if (birthDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate))
    throw new ContractError(400, 'birth_date must be yyyy-MM-dd or empty');
  if (password.length < 8 || password !== confirmation) {
    throw refuse(request, {
      id: 'Kata sandi dan konfirmasinya tidak sesuai',
      en: 'The password and its confirmation do not match',
    });
  }
  if (genderId !== null && !db().genders.some((gender) => gender.id === genderId))
    throw new ContractError(400, 'unknown gender_id');
  // The form sends ids, but a city points to its province by code. Both records are therefore
  // looked up first, and their codes compared after that.
  const province = db().provinces.find((candidate) => candidate.id === provinceId);
  const city = db().cities.find((candidate) => candidate.id === cityId);
  if (!province || !city)
    throw refuse(request, { id: 'Provinsi atau kota tidak ditemukan', en: 'Province or city not found' });
  if (city.province_code !== province.code) {
    throw refuse(request, {
      id: 'Kota tidak berada di provinsi yang dipilih',
      en: 'The city is not in the chosen province',
    });
  }
  // Nothing is awaited between the duplicate checks and the push in newConsumer, so two sign-ups
  // sent at once with the same address cannot both get through.
  if (db().consumers.some((c) => sameEmail(c.email, email))) {
    throw refuse(request, { id: 'Email sudah terdaftar', en: 'The e-mail address is already registered' });
  }
  if (phone !== '' && db().consumers.some((c) => c.phone_number === phone)) {
    throw refuse(request, { id: 'Nomor ponsel sudah terdaftar', en: 'The mobile number is already registered' });
  }
  // A null gender is stored as an empty text, as in a social sign-up. No session is opened here,
  // so the shopper still has to sign in.
  newConsumer({
    full_name: fullName,
    email,
    phone_number: phone,
    password,
    date_of_birth: birthDate,
    gender_id: genderId ?? '',
    province_id: provinceId,
    city_id: cityId,
    address,
  });
  return ok(
    null,
    request.headers.get('Language') === 'en' ? 'Your account has been created' : 'Akun Anda berhasil dibuat',
  );
});

const provinceList = route.get('region/province', () => okList(db().provinces.map((province) => ({ ...province }))));

/**
 * Filters by the province's code, not by the id that sign-up takes. A code without cities gives an
 * empty list, not an error.
 */
const cityList = route.get('region/city', ({ request }) => {
  const [code] = requireQuery(request, ['province_code']);
  return okList(
    db()
      .cities.filter((city) => city.province_code === code)
      .map((city) => ({ ...city })),
  );
});

/**
 * 5,242,880 bytes; a picture of exactly this size is still accepted, since the check refuses
 * larger ones.
 */
const attachmentLimit = 5 * 1024 * 1024;

async function formParts(request: Request): Promise<FormData> {
  // Compares the start of the header because the multipart boundary follows the type. The check
  // comes before formData(), which would otherwise reject with an error of its own instead of this
  // 400.
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    throw new ContractError(400, 'body must be multipart form data');
  }
  const form = await request.formData();
  // Asks that the parts exist, not that they are filled: a plain reset request sends the help-form
  // parts empty.
  const missing = ['email', 'name', 'phone_number', 'new_email', 'attachment'].filter((key) => !form.has(key));
  if (missing.length > 0) throw new ContractError(400, `missing form part: ${missing.join(', ')}`);
  return form;
}

// A plain request sends a reset link to a confirmed account; for any other address the shopper is sent to the
// help form, whose request carries a name, a mobile number, a new e-mail address and a picture.
const forgotPassword = route.post('auth/forgot-password', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const form = await formParts(request);
  // A form part can also be a file, so the type is checked before the value is used as text.
  const field = (key: string) => {
    const value = form.get(key);
    if (typeof value !== 'string') throw new ContractError(400, `${key} must be a text part`);
    return value;
  };
  const [email, name, phone, newEmail] = ['email', 'name', 'phone_number', 'new_email'].map(field);
  const attachment = form.get('attachment');
  const english = request.headers.get('Language') === 'en';
  if (email.trim() === '') throw refuse(request, { id: 'Email wajib diisi', en: 'The e-mail address is required' });
  // The four help parts must be exactly empty for a plain request. A name of one space already
  // counts as a help form, and the trim checks below then refuse it as incomplete.
  if (name === '' && phone === '' && newEmail === '' && attachment === '') {
    const consumer = db().consumers.find((c) => sameEmail(c.email, email));
    // Answers with a short code in place of a sentence. An unknown address and an unconfirmed
    // legacy account get the same code.
    if (!consumer || consumer.is_legacy_unconfirmed) throw new ContractError(400, english ? 'fill_form' : 'isi_form');
    return ok(
      null,
      english
        ? 'A password reset link has been sent to your e-mail'
        : 'Tautan atur ulang kata sandi telah dikirim ke email Anda',
    );
  }
  // Beyond refusing gaps, the two attachment tests narrow the value to a File, which the type and
  // size checks below need.
  if (
    name.trim() === '' ||
    phone.trim() === '' ||
    newEmail.trim() === '' ||
    typeof attachment === 'string' ||
    attachment === null
  ) {
    throw refuse(request, {
      id: 'Lengkapi formulir bantuan beserta lampirannya',
      en: 'Complete the help form and attach a picture',
    });
  }
  // The type is the one declared for the part; the bytes are not read. An empty file is refused
  // whatever its type.
  if (!attachment.type.startsWith('image/') || attachment.size === 0) {
    throw refuse(request, { id: 'Lampiran harus berupa gambar', en: 'The attachment must be a picture' });
  }
  if (attachment.size > attachmentLimit)
    throw refuse(request, { id: 'Ukuran lampiran maksimal 5 MB', en: 'The attachment may be at most 5 MB' });
  // Keeps the picture's name, type and size but not its content.
  db().helpRequests.push({
    email,
    name,
    phone_number: phone,
    new_email: newEmail,
    attachment_name: attachment.name,
    attachment_type: attachment.type,
    attachment_size: attachment.size,
    created_at: new Date().toISOString(),
  });
  return ok(
    null,
    english
      ? 'We have received your request. Our team will contact you within 2 working days.'
      : 'Permintaan Anda sudah kami terima. Tim kami akan menghubungi Anda dalam 2x24 jam kerja.',
  );
});

export const authHandlers: HttpHandler[] = [signIn, signInSocial, signUp, provinceList, cityList, forgotPassword];
