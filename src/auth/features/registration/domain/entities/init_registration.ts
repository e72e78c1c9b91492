import type { CityEntity } from '@account/account';
import type { GenderEntity } from '@account/account';
import type { ProvinceEntity } from '@account/account';

/** The sign-up form's lists; `city` only when they came from the phone's copies. */
export interface InitRegistration {
  genders: GenderEntity[];
  province: ProvinceEntity[];
  city?: CityEntity[];
}
