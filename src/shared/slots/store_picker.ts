// The store picker over the regions, whose change of store the home package owns: home registers it, so a
// page below home that lets the shopper pick a store (a pre-order's pickup store) never imports it.
import type { Navigator, OverlayHandle } from '@lib/navigation';
import type { StoreEntity } from '@main/main';

export interface StoreComponentOptions {
  /** The close icon shows and back only closes the sheet; when false, back ends the app. */
  canClose: boolean;
  /** The nearest-store row (only with `canClose`) and the divider under it. */
  showNearestStore: boolean;
  showOnlineFilter: boolean;
  /** A member's pick is handed back as the sheet's result instead of becoming the shopper's store. */
  pickOnly: boolean;
}

export abstract class StorePicker {
  abstract show(navigator: Navigator, options: StoreComponentOptions): OverlayHandle<StoreEntity>;
}
