// Pictures of the loyalty records: the raffle, the event tickets, the stamp rewards and the coupons
// members hold, each a card in its kind's colour carrying the name of the record that names the picture.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { Db } from '../data/seed';
import { hosts } from '../hosts';
import { pictureReply } from './picture_reply';
import { db } from '../state';

interface Kind {
  colour: string;
  width: number;
  height: number;
  /** Each picture of the kind with the name it carries. */
  named: (records: Db) => { image: string; name: string }[];
}

/**
 * Keyed by the first part of the picture's path, which the records store as well, so a new kind
 * needs a key equal to that path part.
 */
const kinds: Record<string, Kind> = {
  raffles: {
    colour: '#C8102E',
    width: 640,
    height: 360,
    named: ({ rewards }) => rewards.raffle.coupon_detail.map(({ image, title }) => ({ image, name: title })),
  },
  events: {
    colour: '#2F855A',
    width: 640,
    height: 360,
    named: ({ rewards }) => rewards.events.map(({ image, event_name: name }) => ({ image, name })),
  },
  rewards: {
    colour: '#6B46C1',
    width: 320,
    height: 320,
    // A reward can have several pictures, and each of them carries the reward's one name.
    named: ({ stamps }) => stamps.rewards.flatMap(({ images, name }) => images.map((image) => ({ image, name }))),
  },
  coupons: {
    colour: '#DD6B20',
    width: 320,
    height: 320,
    named: ({ rewards }) =>
      rewards.coupons.flatMap(({ reward }) => reward.details.map(({ image, title }) => ({ image, name: title }))),
  },
};

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function picture({ colour, width, height }: Kind, name: string): string {
  // Longer names get smaller type: at width 320 a name of 32 characters gives 512 / 32 = 16, and
  // up to 12 characters stay at the cap of 40. The lower bound of 1 keeps the divisor above zero
  // for an empty name.
  const size = Math.round(Math.min(40, (width * 1.6) / Math.max(name.length, 1)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/><circle cx="${width - 60}" cy="50" r="${height / 2.4}" fill="#fff" fill-opacity="0.12"/>` +
    `<text x="${width / 2}" y="${height / 2 + size / 3}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#fff">` +
    `${escapeXml(name)}</text></svg>`
  );
}

export const loyaltyImageHandlers: HttpHandler[] = [
  http.get(`${hosts.image}:kind/:name`, ({ params }) => {
    const kind = kinds[String(params.kind)];
    // Returning nothing hands the request on to the next handler that matches. This pattern needs
    // that, as it fits any two-part path on the image host.
    if (!kind) return undefined;
    const path = `${String(params.kind)}/${String(params.name)}`;
    const name = kind.named(db()).find(({ image }) => image === path)?.name;
    // Tested against undefined because a record with an empty name still has a picture.
    if (name === undefined) return new HttpResponse(null, { status: 404 });
    return pictureReply(picture(kind, name));
  }),
];
