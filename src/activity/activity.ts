// What the online-order package offers the other packages: the orders tab of the main page.
export { ActivityPage } from './presentation/pages/activity_page';
