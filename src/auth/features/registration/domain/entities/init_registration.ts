import type { CityEntity } from '../../../../../account/domain/entities/city_entity';
import type { GenderEntity } from '../../../../../account/domain/entities/gender_entity';
import type { ProvinceEntity } from '../../../../../account/domain/entities/province_entity';

/** The sign-up form's lists; `city` only when they came from the phone's copies. */
export interface InitRegistration {
  genders: GenderEntity[];
  province: ProvinceEntity[];
  city?: CityEntity[];
}
