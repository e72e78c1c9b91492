// Pictures of the payment methods and the refund banks (the name's initials on a brand colour), and of the
// delivery methods (a van for delivery, a shop for pickup).
import { http, HttpResponse, type HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { pictureReply } from './picture_reply';
import { db } from '../state';
import { deliveryMethods } from './order_pricing';

/**
 * Keyed by the file name without `.svg`; each pair is the text and the background colour, in the
 * order `mark` takes them.
 */
const marks: Record<string, [string, string]> = {
  'bca-va': ['BCA', '#0060AF'],
  qris: ['QRIS', '#E21F26'],
  id_ovo: ['OVO', '#4C2A86'],
  id_dana: ['DANA', '#118EEA'],
  id_shopeepay: ['SPay', '#EE4D2D'],
  cc: ['CARD', '#2D3748'],
};

/**
 * Up to three characters, such as BCA, are drawn at size 22 and longer texts, such as QRIS, at 18,
 * to suit the 80-pixel tile.
 */
function mark(text: string, colour: string) {
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" rx="16" fill="${colour}"/>` +
    `<text x="40" y="47" text-anchor="middle" font-family="sans-serif" font-size="${text.length > 3 ? 18 : 22}" font-weight="700" fill="#fff">${text}</text></svg>`;
  return pictureReply(body);
}

/**
 * White shapes in the coordinates of the 80 by 80 view box that `handoverPicture` puts around
 * them.
 */
const van =
  '<path d="M14 30h30v20H14zM44 36h12l8 8v6H44z" fill="#fff"/><circle cx="24" cy="54" r="5" fill="#fff"/><circle cx="54" cy="54" r="5" fill="#fff"/>';
const shop = '<path d="M16 34h48l-4-12H20zM20 38h40v22H20z" fill="#fff"/><path d="M34 46h12v14H34z" fill="#D00005"/>';

/**
 * Type 2 gets the shop and every other type the van, so a new delivery type is drawn as a van
 * until it has a case here.
 */
function handoverPicture(type: number) {
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" rx="16" fill="#D00005"/>${type === 2 ? shop : van}</svg>`;
  return pictureReply(body);
}

export const transactionImageHandlers: HttpHandler[] = [
  http.get(`${hosts.image}payment/:name`, ({ params }) => {
    const found = marks[String(params.name).replace(/\.svg$/, '')];
    return found ? mark(...found) : new HttpResponse(null, { status: 404 });
  }),
  http.get(`${hosts.image}delivery/:name`, ({ params }) => {
    const method = deliveryMethods.find((candidate) => `${candidate.id}.svg` === String(params.name));
    return method ? handoverPicture(method.type) : new HttpResponse(null, { status: 404 });
  }),
  // The logos of the banks that take refunds, by the picture each names.
  http.get(`${hosts.image}banks/:name`, ({ params }) => {
    // `logo_url` holds the path with its folder, so the folder is put back before comparing. The
    // bank's code becomes the text on the tile.
    const bank = db().refundBanks.find((candidate) => candidate.logo_url === `banks/${String(params.name)}`);
    return bank ? mark(bank.code, '#1B4FA8') : new HttpResponse(null, { status: 404 });
  }),
];
