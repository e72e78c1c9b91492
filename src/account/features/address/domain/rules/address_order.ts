import type { AddressEntity } from '../entities/address_entity';

export interface ShownBook<T extends AddressEntity> {
  readonly highlighted: T;
  readonly ordered: readonly T[];
}

/**
 * The highlighted card and the order of a fetched book: the address handed in when it is still in the book,
 * else the main one, else the last received; main addresses first, the others newest first.
 */
export function showBook<T extends AddressEntity>(
  received: readonly T[],
  addressSelected: AddressEntity | undefined,
): ShownBook<T> {
  const candidate = addressSelected ?? received.find((address) => address.isDefaultAddress) ?? received.at(-1);
  const highlighted = received.find((address) => address.id === candidate?.id) ?? received[0];
  const main = received.filter((address) => address.isDefaultAddress);
  const others = received.filter((address) => !address.isDefaultAddress).reverse();
  return { highlighted, ordered: [...main, ...others] };
}
