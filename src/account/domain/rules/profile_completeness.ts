import type { ProfileRespModel } from '../entities/profile_entities';

/** Checkout needs a verified profile with every detail a delivery or an invoice uses; the card number is not one. */
export function isProfileComplete(profile: ProfileRespModel): boolean {
  const texts = [
    profile.email,
    profile.fullName,
    profile.genderId,
    profile.id,
    profile.phoneNumber,
    profile.regionId,
    profile.storeId,
    profile.provinceId,
    profile.cityId,
    profile.address,
  ];
  return (
    profile.dateOfBirth !== undefined &&
    texts.every((text) => text !== undefined && text !== '') &&
    profile.isVerified === true
  );
}
