// The two endings of an order that the success page is opened with, and the terms a sheet explains: the
// checkout and payment steps both name them.

export enum PaymentStatus {
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
}

export enum TermsType {
  DELIVERY = 'DELIVERY',
  ADDRESS = 'ADDRESS',
  PAYMENT = 'PAYMENT',
}
