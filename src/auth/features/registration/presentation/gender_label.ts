// The gender tags come from the back end with English names; the sign-up form shows its own words for them.

/** `language`: the current locale's language ("id" when there is none). */
export function getLabelGender(name: string, language: string): string {
  if (language === 'en') return name === 'Unspecified' ? 'Prefer Not To Say' : name;
  switch (name) {
    case 'Male':
      return 'Pria';
    case 'Female':
      return 'Wanita';
    case 'Unspecified':
      return 'Tidak Bersedia Memilih';
    default:
      return '';
  }
}

/** As many of the tags as are selectable, taken from the front of the list in its order. */
export function shownGenders<G extends { isSelectable: boolean }>(genders: readonly G[]): G[] {
  return genders.slice(0, genders.filter((gender) => gender.isSelectable).length);
}
