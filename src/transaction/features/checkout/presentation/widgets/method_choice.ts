// Which delivery method checkout opens with, and whether a method has a fee to show.
import {
  type DeliveryMethodEntity,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';

/** A free method always has its price; any other needs a fee and, to be shipped, an address within the radius. */
export function hasPrice(method: DeliveryMethodEntity, isOutOfRadius: boolean): boolean {
  return method.isFreeDelivery || (method.fee.deliveryFee >= 1 && !isOutOfRadius);
}

/**
 * The method for a page on which the shopper has chosen none: the first that can hand the order over now (a
 * delivery to an address within the radius, a pickup with a slot left), else the first with a price, else the
 * first listed. `methods` is not empty.
 */
export function openingMethod(
  methods: readonly DeliveryMethodEntity[],
  { isOutOfRadius, pickupOpen }: { isOutOfRadius: boolean; pickupOpen: boolean },
): DeliveryMethodEntity {
  const usable = (method: DeliveryMethodEntity) =>
    method.type === pickupType ? pickupOpen : !isOutOfRadius && hasPrice(method, isOutOfRadius);
  return methods.find(usable) ?? methods.find((method) => hasPrice(method, isOutOfRadius)) ?? methods[0];
}
