/**
 * Holds which page of the address book to fetch.
 */
export class AddressParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {}
}
