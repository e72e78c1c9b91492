// Which help-centre type the customer-service form starts with, and which contact warning a type shows.

export interface HelpCenterType {
  readonly id?: string;
  readonly category?: string;
}

/** What the chat left for this page: a chosen category's id and name (each empty when none). */
export interface StoredChatCategory {
  readonly typeId: string;
  readonly categoryName: string;
}

// Where the chat named a category that the list does not have, the form falls back to this position.
const fallbackPosition = 3;

/**
 * The id to preselect: the type named by the chat; the fourth type when the chat named none of the list;
 * the first type when the chat named nothing. A position the list does not reach selects nothing.
 */
export function preselectedTypeId(types: readonly HelpCenterType[], stored: StoredChatCategory): string {
  if (stored.typeId !== '') {
    const named = types.find((type) => type.category === stored.categoryName);
    if (named) return named.id ?? '';
    return types.length > fallbackPosition ? (types[fallbackPosition].id ?? '') : '';
  }
  return types.length > 0 ? (types[0].id ?? '') : '';
}

/** Changing the e-mail address or phone number needs proof of identity, which a warning asks for. */
export function contactWarningFor(categoryName: string): 'email' | 'phone' | undefined {
  if (categoryName === 'Update Email' || categoryName === 'Memperbarui Email') return 'email';
  if (categoryName === 'Update Phone Number' || categoryName === 'Memperbarui Nomor Handphone') return 'phone';
  return undefined;
}
