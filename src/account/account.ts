// What the account package offers the other packages: the gender, province and city records and their
// readers, and the grouping of member card numbers.
export { CityEntity } from './domain/entities/city_entity';
export { GenderEntity } from './domain/entities/gender_entity';
export { ProvinceEntity } from './domain/entities/province_entity';
export { CityModel } from './data/models/city_model';
export { GenderModel } from './data/models/gender_model';
export { ProvinceModel } from './data/models/province_model';
export { insertSpaces } from './domain/rules/card_number';
