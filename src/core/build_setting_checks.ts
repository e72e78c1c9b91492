// The settings a real build cannot do without. The build reads this list itself and stops, naming the
// setting, rather than making an app whose requests go nowhere.

type Env = Readonly<Record<string, string | undefined>>;

const environments = ['DEV', 'PROD'];

/** Every base address, the asset id, the analytics host label and the payment providers' hosts; outside-service keys may stay empty. */
export const requiredBuildSettings = [
  'VITE_LOYALTY_BASE_URL',
  'VITE_ACCOUNT_BASE_URL',
  'VITE_ANALYTIC_BASE_URL',
  'VITE_DIGITAL_ANALYTIC_BASE_URL',
  'VITE_STORE_BASE_URL',
  'VITE_ORDER_BASE_URL',
  'VITE_ORDER_V2_BASE_URL',
  'VITE_PAYMENT_BASE_URL',
  'VITE_NOTIFICATION_BASE_URL',
  'VITE_CHAT_BASE_URL',
  'VITE_IMAGE_BASE_URL',
  'VITE_DEEP_LINK_BASE_URL',
  'VITE_ASSET_ID',
  'VITE_ANALYTIC_HOST_LABEL',
  'VITE_PAYMENT_PROVIDER_HOSTS',
] as const;

/** One line per faulty setting; empty when a real build may go ahead. */
export function buildSettingFaults(env: Env): string[] {
  const faults: string[] = [];
  const environment = env.VITE_ENVIRONMENT?.trim() ?? '';
  if (!environments.includes(environment)) {
    faults.push(
      `VITE_ENVIRONMENT must be DEV or PROD (found ${environment === '' ? 'nothing' : JSON.stringify(environment)})`,
    );
  }
  for (const key of requiredBuildSettings) {
    if ((env[key]?.trim() ?? '') === '') faults.push(`${key} is empty`);
  }
  return faults;
}
