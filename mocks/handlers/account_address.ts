// The account service's address book: a member's shipping addresses, listed, read, added, changed and
// removed. Only the owner reaches an address; the main address cannot be removed.
import type { HttpHandler } from 'msw';
import { HttpResponse } from 'msw';
import type { AddressRecord } from '../data/members';
import { db } from '../state';
import { route } from './account';
import { ContractError, jsonBody, ok, requireHeaders, requireId, requireMember, requireQueryOrder } from './http';

const deviceHeaders = ['Device-ID', 'Device-Type'];
/**
 * Takes 7 to 16 digits in the local form: 08, a digit from 1 to 9, then 4 to 13 more. 0812345
 * passes, while 0801234567 fails on its third digit.
 */
const phonePattern = /^08[1-9][0-9]{4,13}$/;
const textKeys = [
  'consumer_id',
  'address_label',
  'receiver_name',
  'receiver_phone',
  'address',
  'address_detail',
  'postal_code',
] as const;
const bodyKeys = [...textKeys, 'latitude', 'longitude', 'is_default_address'] as const;

type AddressValues = Pick<AddressRecord, (typeof bodyKeys)[number]>;

const messageOnly = (message: string) => HttpResponse.json({ message, data: null });

/**
 * Leaves out removed addresses but hands back the stored records themselves, not copies, so a
 * write to one of them changes the shared state. keepOneDefault, change and remove depend on that.
 */
function booksOf(consumerId: string): AddressRecord[] {
  return db().addresses.filter((address) => address.consumer_id === consumerId && address.deleted_at === null);
}

/**
 * Another member's address and a removed one end in the same 404 as an id that does not exist,
 * since the search runs over the signed-in member's own book.
 */
function ownAddress(request: Request, id: unknown): AddressRecord {
  const consumerId = requireMember(request);
  const address = booksOf(consumerId).find((candidate) => candidate.id === requireId(id, 'address id'));
  if (!address) throw new ContractError(404, 'Alamat tidak ditemukan');
  return address;
}

async function addressBody(request: Request, consumerId: string): Promise<AddressValues> {
  requireHeaders(request, deviceHeaders);
  const body = await jsonBody(request, bodyKeys);
  // Collects the wrong keys before refusing, so one answer names them together: latitude sent as
  // text and is_default_address sent as 1 give "wrong types: latitude, is_default_address".
  const wrong = [
    ...textKeys.filter((key) => typeof body[key] !== 'string'),
    ...(['latitude', 'longitude'] as const).filter((key) => typeof body[key] !== 'number'),
    ...(typeof body.is_default_address === 'boolean' ? [] : ['is_default_address']),
  ];
  if (wrong.length > 0) throw new ContractError(400, `wrong types: ${wrong.join(', ')}`);
  const values = body as unknown as AddressValues;
  // Keeps an address with its owner: change copies these values over the stored record, so a
  // different consumer_id would move it into another member's book.
  if (values.consumer_id !== consumerId) throw new ContractError(403, 'consumer_id is not the signed-in member');
  if (!phonePattern.test(values.receiver_phone)) throw new ContractError(400, 'Nomor telepon penerima tidak valid');
  // Refuses the pair 0, 0 as a location not set; a zero latitude with longitude 109.3, a point on
  // the equator, passes.
  if (values.latitude === 0 && values.longitude === 0) throw new ContractError(400, 'Titik lokasi wajib diisi');
  return values;
}

// One main address per member: a new main address takes the mark from the one before.
function keepOneDefault(consumerId: string, chosen: AddressRecord): void {
  if (!chosen.is_default_address) return;
  // Compares by identity, so `chosen` must be the stored object; given a copy, the loop would
  // clear the mark on the stored one too.
  for (const address of booksOf(consumerId)) if (address !== chosen) address.is_default_address = false;
}

// The address list pages; checkout asks without a page and gets the whole book.
const list = route.get('consumer/address', ({ request }) => {
  const consumerId = requireMember(request);
  if (new URL(request.url).search === '') {
    const book = booksOf(consumerId);
    return ok({ data: book, meta: { page: 1, limit: book.length, total: book.length } });
  }
  const query = requireQueryOrder(request, ['page', 'per_page']);
  const page = Number(query.get('page'));
  const perPage = Number(query.get('per_page'));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1)
    throw new ContractError(400, 'page and per_page must be positive integers');
  const book = booksOf(consumerId);
  // With 23 addresses, page 3 at 10 per page slices from 20 to 30 and gives the last 3; page 4
  // gives an empty list while total stays 23.
  return ok({
    data: book.slice((page - 1) * perPage, page * perPage),
    meta: { page, limit: perPage, total: book.length },
  });
});

const detail = route.get('consumer/address/detail/:id', ({ request, params }) =>
  ok({ ...ownAddress(request, params.id) }),
);

const add = route.post('consumer/address', async ({ request }) => {
  const consumerId = requireMember(request);
  const values = await addressBody(request, consumerId);
  const now = new Date().toISOString();
  const address: AddressRecord = {
    id: `adr-${crypto.randomUUID().slice(0, 8)}`,
    ...values,
    created_at: now,
    updated_at: now,
    deleted_at: null,
  };
  db().addresses.push(address);
  keepOneDefault(consumerId, address);
  return messageOnly('Alamat berhasil ditambahkan');
});

const change = route.put('consumer/address/:id', async ({ request, params }) => {
  const address = ownAddress(request, params.id);
  const values = await addressBody(request, address.consumer_id);
  Object.assign(address, values, { updated_at: new Date().toISOString() });
  keepOneDefault(address.consumer_id, address);
  return messageOnly('Alamat berhasil diubah');
});

const remove = route.delete('consumer/address/:id', ({ request, params }) => {
  requireHeaders(request, deviceHeaders);
  const address = ownAddress(request, params.id);
  // Another address has to be made the main one first; keepOneDefault then takes the mark off this
  // one.
  if (address.is_default_address) throw new ContractError(400, 'Alamat utama tidak dapat dihapus');
  // The record stays in the table with its time of removal. booksOf hides it from then on, so a
  // second removal ends in 404.
  address.deleted_at = new Date().toISOString();
  return messageOnly('Alamat berhasil dihapus');
});

export const accountAddressHandlers: HttpHandler[] = [list, detail, add, change, remove];
