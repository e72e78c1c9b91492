// The carousel at the top of the shop: the planogram package, which shows product cards itself, registers it,
// so the shop never imports it.
import type { ComponentType } from 'react';

export abstract class ShopCarousel {
  abstract readonly Carousel: ComponentType;
}
