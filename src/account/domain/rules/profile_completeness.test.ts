/*
 * Checks the completeness rule by changing one detail of a complete profile per row, so a false
 * result can only come from that detail.
 */
import { describe, expect, it } from 'vitest';
import { ProfileRespModel } from '../entities/profile_entities';
import { isProfileComplete } from './profile_completeness';

/**
 * The empty card id and the false associate flag do not count against completeness, so the
 * unchanged profile must pass.
 */
const complete = new ProfileRespModel({
  dateOfBirth: new Date(1992, 3, 17),
  email: 'rina@tokorin.demo',
  fullName: 'Rina',
  genderId: 'g-f',
  id: 'c-1',
  phoneNumber: '0812',
  physicalCardId: '',
  regionId: 'r',
  storeId: 's',
  provinceId: 'p',
  cityId: 'c',
  address: 'Jl. Bangka',
  isVerified: true,
  isActiveAssociate: false,
});

describe('isProfileComplete', () => {
  it.each([
    ['every detail, verified, no card', {}, true],
    ['no date of birth', { dateOfBirth: undefined }, false],
    ['an empty address', { address: '' }, false],
    ['no city', { cityId: '' }, false],
    ['not verified', { isVerified: false }, false],
  ])('%s', (_case, changes, expected) => {
    // Builds a new record for each row, leaving the shared one untouched.
    expect(isProfileComplete(new ProfileRespModel({ ...complete, ...changes }))).toBe(expected);
  });
});
