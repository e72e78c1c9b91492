// Where each fake service listens: the same build settings the app reads, so a test or the demo
// answers exactly the hosts the app was built for.
const env = import.meta.env;

function base(key: string): string {
  const value = env[key];
  if (typeof value !== 'string' || value === '') throw new Error(`fake back end: ${key} is not set`);
  return value;
}

export const hosts = {
  account: base('VITE_ACCOUNT_BASE_URL'),
  loyalty: base('VITE_LOYALTY_BASE_URL'),
  store: base('VITE_STORE_BASE_URL'),
  order: base('VITE_ORDER_BASE_URL'),
  orderV2: base('VITE_ORDER_V2_BASE_URL'),
  payment: base('VITE_PAYMENT_BASE_URL'),
  notification: base('VITE_NOTIFICATION_BASE_URL'),
  chat: base('VITE_CHAT_BASE_URL'),
  analytic: base('VITE_ANALYTIC_BASE_URL'),
  digitalAnalytic: base('VITE_DIGITAL_ANALYTIC_BASE_URL'),
  google: base('VITE_GOOGLE_MAPS_BASE_URL'),
  image: base('VITE_IMAGE_BASE_URL'),
};
