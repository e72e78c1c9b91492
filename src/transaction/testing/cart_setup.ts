// The cart's registrations for the tests of the parts below it (purchase with purchase): they reach the cart
// through the shared layer only, so they set it up from here.
export { init as initCart } from '../features/cart/cart_injection';
