export { sl, ServiceLocator, type ServiceKey } from './service_locator';
