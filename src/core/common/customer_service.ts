// The chain's customer-service contacts: every screen that names them reads them here, so a change of number
// reaches the sign-in page and the customer-service page alike.
export const customerServiceContacts = {
  phone: '0800-1-527866',
  email: 'halo@karvona.co.id',
  mailSubject: 'Tokorin Feedback',
};
