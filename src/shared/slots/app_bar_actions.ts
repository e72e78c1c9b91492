// The actions of the app bars belong to packages above the shared layer: the cart, the member barcode, the
// bell and the routine lists. Each package registers its action under its key in its injection; the app bar
// draws what is registered and never imports those packages.
import type { ReactElement } from 'react';

export abstract class AppBarAction {
  abstract widget(color: string): ReactElement;
}

/** An action with a count that every copy of it shows; a recount reaches them all. */
export abstract class CountedAppBarAction extends AppBarAction {
  abstract refreshLength(): void;
}

export abstract class CartAppBarAction extends CountedAppBarAction {}

export abstract class NotificationAppBarAction extends CountedAppBarAction {}

export abstract class MemberBarcodeAppBarAction extends AppBarAction {}

export abstract class RoutineShoppingAppBarAction extends AppBarAction {}
