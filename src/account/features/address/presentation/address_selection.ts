/** A chosen location, as the pin page hands it to the search page and the search page to the form. */
export interface AddressSelection {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}
