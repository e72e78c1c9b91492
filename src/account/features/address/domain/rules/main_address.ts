import type { AddressEntity } from '../entities/address_entity';

/** The shopper's main address: the first one marked as default, none when no address is. */
export function mainAddressOf<T extends AddressEntity>(addresses: readonly T[]): T | undefined {
  return addresses.find((address) => address.isDefaultAddress);
}
