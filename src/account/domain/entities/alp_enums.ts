// The associates' loyalty programme's three enumerations: history tabs, order sources and movement kinds.
// Members keep their declaration order; a wire value is looked up exactly (readers lower-case it first).

// Marks keys handed back as data, so that the translation check finds them.
const trKey = (key: string) => key;

/** Members in declaration order, each with its key, position and text form "Name.key". */
function enumeration<K extends string, M extends { value: string }>(name: string, members: Record<K, M>) {
  const list = (Object.keys(members) as K[]).map((key, position) =>
    Object.freeze({ ...members[key], key, position, toString: () => `${name}.${key}` }),
  );
  const byKey = Object.fromEntries(list.map((member) => [member.key, member])) as { [P in K]: (typeof list)[number] };
  return {
    ...byKey,
    values: list,
    getByValueString: (text: string) => list.find((member) => member.value === text),
  };
}

export const ALPHistoryTabEnum = enumeration('ALPHistoryTabEnum', {
  all: { value: '', labelKey: trKey('label_alp_history_tab_all') },
  inbound: { value: 'in', labelKey: trKey('label_alp_history_tab_inbound') },
  outbound: { value: 'out', labelKey: trKey('label_alp_history_tab_outbound') },
});

export const ALPOrderSourceEnum = enumeration('ALPOrderSourceEnum', {
  tkr: { value: 'tkr' },
  pos: { value: 'pos' },
});

export const ALPTransactionTypeEnum = enumeration('ALPTransactionTypeEnum', {
  claim: { value: 'claim', labelKey: trKey('label_alp_claim_cashback') },
  cashback: { value: 'cashback', labelKey: trKey('label_alp_get_cashback') },
  refund: { value: 'refund', labelKey: trKey('label_alp_refund') },
  cashbackVoid: { value: 'cashback_void', labelKey: trKey('label_alp_void_cashback') },
  resignReset: { value: 'resign_reset', labelKey: trKey('label_alp_resign_reset') },
  writeOff: { value: 'write_off', labelKey: trKey('label_alp_write_off') },
  transfer: { value: 'transfer', labelKey: trKey('label_alp_transfer') },
  credit: { value: 'credit', labelKey: trKey('label_alp_credit') },
});

export type ALPHistoryTab = (typeof ALPHistoryTabEnum.values)[number];
export type ALPOrderSource = (typeof ALPOrderSourceEnum.values)[number];
export type ALPTransactionType = (typeof ALPTransactionTypeEnum.values)[number];
