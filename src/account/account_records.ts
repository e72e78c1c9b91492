// The account service's records that other packages' data sources read too (the registration's lists, the
// member's profile, the shipping addresses), handed on as entities: read once, the way the account's own data
// layer reads them.
import type { JsonObject } from '@lib/json';
import { ProfileRespModels } from './data/models/account_models';
import { CityModel } from './data/models/city_model';
import { GenderModel } from './data/models/gender_model';
import { ProvinceModel } from './data/models/province_model';
import type { CityEntity } from './domain/entities/city_entity';
import type { GenderEntity } from './domain/entities/gender_entity';
import type { ProfileRespModel } from './domain/entities/profile_entities';
import type { ProvinceEntity } from './domain/entities/province_entity';
import { AddressModel } from './features/address/data/models/address_model';
import type { AddressEntity } from './features/address/domain/entities/address_entity';

export const readCity = (json: JsonObject): CityEntity => CityModel.fromJson(json);
export const readProvince = (json: JsonObject): ProvinceEntity => ProvinceModel.fromJson(json);
export const writeProvince = (province: ProvinceEntity): JsonObject => ProvinceModel.toJson(province);
export const readGender = (json: JsonObject): GenderEntity => GenderModel.fromJson(json);
export const writeGender = (gender: GenderEntity): JsonObject => GenderModel.toJson(gender);
export const readProfile = (json: JsonObject): ProfileRespModel => ProfileRespModels.fromJson(json);
export const readAddress = (json: JsonObject): AddressEntity => AddressModel.fromJson(json);
