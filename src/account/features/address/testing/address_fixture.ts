// The address feature as its tests use it: the core on fakes, the account registrations, a signed-in
// member (the test hands the fake back end's sessions in), and addresses to put in the member's book.
import { sl } from '@lib/service_locator';
import { FakeLocationService, type Position } from '@platform/location/location_service';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '@account/account_injection';

export const memberId = 'csm-0001';

export interface AddressJson {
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

export async function setUpAddressFeature(
  sessions: Record<string, string>,
  position?: Position,
): Promise<FakeLocationService> {
  new FlavorConfig(readBuildSettings().flavor);
  const location = new FakeLocationService(position);
  await initFakeCore({ location });
  init();
  sessions['tok-addr'] = memberId;
  const prefs = sl.get(SharedPreferences);
  await Promise.all([
    prefs.setString(PrefKey.token, 'tok-addr'),
    prefs.setString(PrefKey.idConsumer, memberId),
    prefs.setBool(PrefKey.isGuest, false),
  ]);
  return location;
}

let made = 0;

/** An address of the member's book as the back end keeps it; `values` override the defaults. */
export function addressJson(values: Partial<AddressJson> = {}): AddressJson {
  made += 1;
  return {
    id: `adr-t${made}`,
    consumer_id: memberId,
    receiver_name: 'Rina Wulandari',
    receiver_phone: '081234567890',
    address_label: `Rumah ${made}`,
    address: 'Jl. Casablanca Raya Kav. 88, Menteng Dalam, Kec. Tebet, Kota Jakarta Selatan',
    address_detail: 'Tower B lantai 5',
    latitude: -6.2244,
    longitude: 106.8426,
    postal_code: '12870',
    is_default_address: false,
    created_at: '2026-01-05T08:00:00.000Z',
    updated_at: '2026-01-05T08:00:00.000Z',
    deleted_at: null,
    ...values,
  };
}
