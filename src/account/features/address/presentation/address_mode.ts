/** How the address list is opened: to pick checkout's shipping address, or to manage the book. */
export enum AddressMode {
  SELECT = 'SELECT',
  VIEW = 'VIEW',
}
