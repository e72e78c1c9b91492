/** What checkout reads of a shipping address of the shopper's book. */
export interface ShippingAddress {
  readonly id: string;
  readonly receiverName: string;
  readonly receiverPhone: string;
  readonly addressLabel: string;
  readonly address: string;
  readonly addressDetail: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly isDefaultAddress: boolean;
}
