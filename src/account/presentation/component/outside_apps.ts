// Hand-offs to the phone's own apps: the dialler, the mail composer and the map. The addresses are built
// here from known parts only (a store's phone, fixed contacts, coordinates), each value encoded.
import { sl } from '@lib/service_locator';
import { OutsideApps } from '@platform/outside_apps/outside_apps';

/** False when the device cannot place calls. */
export async function dial(phone: string): Promise<boolean> {
  const digits = phone.replace(/[^0-9+]/g, '');
  return digits !== '' && sl.get(OutsideApps).open(`tel:${digits}`);
}

// Where no app takes a mailto address, the first of these mail apps the phone has gets the message.
const mailApps = [
  (to: string, subject: string) => `googlegmail://co?to=${to}&subject=${subject}`,
  (to: string, subject: string) => `ymail://mail/compose?to=${to}&subject=${subject}`,
  (to: string, subject: string) => `ms-outlook://compose?to=${to}&subject=${subject}`,
];

/** False when no app on the device took the message. */
export async function composeMail(address: string, subject: string): Promise<boolean> {
  const apps = sl.get(OutsideApps);
  const to = encodeURIComponent(address);
  const about = encodeURIComponent(subject);
  if (await apps.open(`mailto:${to}?subject=${about}`)) return true;
  for (const link of mailApps.map((app) => app(to, about))) {
    if (await apps.canOpen(link)) return apps.open(link);
  }
  return false;
}

export function openMap(latitude: number, longitude: number): Promise<boolean> {
  return sl
    .get(OutsideApps)
    .open(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`);
}
