// What the account package offers the other packages: the gender, province and city records and their
// readers, the member's profile reader, the grouping of member card numbers, and the shipping address record with its reader, the
// rule that picks the main address, and the modes of the address list ("chooseAddress" opens it to pick one).
export { CityEntity } from './domain/entities/city_entity';
export { GenderEntity } from './domain/entities/gender_entity';
export { ProvinceEntity } from './domain/entities/province_entity';
export {
  readAddress,
  readCity,
  readGender,
  readProfile,
  readProvince,
  writeGender,
  writeProvince,
} from './account_records';
export { insertSpaces } from './domain/rules/card_number';
export { AddressEntity, addressFields } from './features/address/domain/entities/address_entity';
export { mainAddressOf } from './features/address/domain/rules/main_address';
export { AddressMode } from './features/address/presentation/address_mode';
export type { ProfileRespModel } from './domain/entities/profile_entities';
