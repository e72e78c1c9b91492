// The demo members and their shipping addresses. Passwords are kept as plain text for the sign-in
// comparison of the fake back end only; nothing may log them.
import { genderIds } from './settings';
import { storeIds } from './stores';

export interface ConsumerRecord {
  id: string;
  full_name: string;
  email: string;
  /** Local form, "08…". */
  phone_number: string;
  password: string;
  /** "yyyy-MM-dd". */
  date_of_birth: string;
  gender_id: string;
  region_id: string;
  province_id: string;
  city_id: string;
  address: string;
  /** The member's chosen store. */
  store_id: string;
  digital_card_id: string;
  physical_card_id: string;
  /** Receives digital receipts. */
  is_receipt: boolean;
  is_verified: boolean;
  is_active_associate: boolean;
  /** Moved over from the chain's earlier app and not yet confirmed by e-mail: sign-in is refused until then. */
  is_legacy_unconfirmed: boolean;
  created_at: string;
}

export interface AddressRecord {
  id: string;
  consumer_id: string;
  receiver_name: string;
  receiver_phone: string;
  address_label: string;
  address: string;
  address_detail: string;
  latitude: number;
  longitude: number;
  postal_code: string;
  is_default_address: boolean;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/** A shopper's request for help with an account whose e-mail no longer reaches them. */
export interface HelpRequestRecord {
  email: string;
  name: string;
  phone_number: string;
  new_email: string;
  attachment_name: string;
  attachment_type: string;
  attachment_size: number;
  created_at: string;
}

export const consumerIds = { rina: 'csm-0001', budi: 'csm-0002', sari: 'csm-0003', hendra: 'csm-0004' } as const;

export function consumers(): ConsumerRecord[] {
  return [
    {
      id: consumerIds.rina,
      full_name: 'Rina Wulandari',
      email: 'rina@tokorin.demo',
      phone_number: '081234567890',
      password: 'Belanja123',
      date_of_birth: '1992-04-17',
      gender_id: genderIds.female,
      region_id: 'tag-jakarta',
      province_id: 'prov-31',
      city_id: 'city-3171',
      address: 'Jl. Bangka Raya No. 12, Mampang Prapatan',
      store_id: storeIds.kemang,
      digital_card_id: '7788001122334455',
      physical_card_id: '6032001122334455',
      is_receipt: true,
      is_verified: true,
      is_active_associate: false,
      is_legacy_unconfirmed: false,
      created_at: '2023-05-08T10:15:00+07:00',
    },
    {
      id: consumerIds.budi,
      full_name: 'Budi Santoso',
      email: 'budi@tokorin.demo',
      phone_number: '081398765432',
      password: 'Belanja123',
      date_of_birth: '1985-11-02',
      gender_id: genderIds.male,
      region_id: 'tag-jakarta',
      province_id: 'prov-31',
      city_id: 'city-3175',
      address: 'Jl. Gading Kirana Timur No. 7, Kelapa Gading',
      store_id: storeIds.kelapaGading,
      digital_card_id: '7788009988776655',
      physical_card_id: '6032009988776655',
      is_receipt: false,
      is_verified: true,
      // An employee of the chain: the associates' points programme is open to him.
      is_active_associate: true,
      is_legacy_unconfirmed: false,
      created_at: '2024-01-20T19:40:00+07:00',
    },
    {
      id: consumerIds.sari,
      full_name: 'Sari Puspitasari',
      email: 'sari@tokorin.demo',
      phone_number: '085711223344',
      password: 'Belanja123',
      date_of_birth: '1979-08-25',
      gender_id: genderIds.female,
      region_id: 'tag-jakarta',
      province_id: 'prov-36',
      city_id: 'city-3674',
      address: 'Jl. Bintaro Utama 3A No. 21, Pondok Aren',
      store_id: storeIds.bintaro,
      digital_card_id: '7788004455667788',
      physical_card_id: '6032004455667788',
      is_receipt: true,
      is_verified: true,
      is_active_associate: false,
      is_legacy_unconfirmed: false,
      created_at: '2019-02-11T08:05:00+07:00',
    },
    {
      id: consumerIds.hendra,
      full_name: 'Hendra Gunawan',
      email: 'hendra@tokorin.demo',
      phone_number: '081511223344',
      password: 'Belanja123',
      date_of_birth: '1970-03-09',
      gender_id: genderIds.male,
      region_id: 'tag-jakarta',
      province_id: 'prov-31',
      city_id: 'city-3171',
      address: 'Jl. Kemang Raya No. 45, Mampang Prapatan',
      store_id: storeIds.kemang,
      digital_card_id: '7788006677889900',
      physical_card_id: '6032006677889900',
      is_receipt: true,
      is_verified: false,
      is_active_associate: false,
      // His account came from the earlier app and was never confirmed: sign-in answers with the notice
      // that locks the form for a minute.
      is_legacy_unconfirmed: true,
      created_at: '2018-07-30T09:20:00+07:00',
    },
  ];
}
