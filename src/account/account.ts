// What the account package offers the other packages: the gender, province and city records and their readers.
export { CityEntity } from './domain/entities/city_entity';
export { GenderEntity } from './domain/entities/gender_entity';
export { ProvinceEntity } from './domain/entities/province_entity';
export { CityModel } from './data/models/city_model';
export { GenderModel } from './data/models/gender_model';
export { ProvinceModel } from './data/models/province_model';
