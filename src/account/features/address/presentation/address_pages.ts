// The address pages, loaded together when the first of them opens.
export { AddressFormPage } from './pages/address_form_page';
export { AddressPage } from './pages/address_page';
export { SearchAddressPage } from './pages/search_address_page';
