// Pictures of the seeded banners: a coloured card with the banner's title in its language, and a page
// number for the pages of a catalogue.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { pictureReply } from './picture_reply';
import { db } from '../state';

/**
 * Picked by the number in the banner's id modulo the six entries, so a banner keeps its colour in
 * both languages and on each page.
 */
const colours = ['#C8102E', '#2F855A', '#2B6CB0', '#DD6B20', '#6B46C1', '#2C7A7B'];

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function picture(title: string, colour: string, page: number): string {
  // Pages in the file name count from 0: page 0 stays unmarked, and page 2 shows 3.
  const pageMark =
    page === 0
      ? ''
      : `<text x="560" y="360" text-anchor="end" font-family="sans-serif" font-size="28" fill="#fff">${page + 1}</text>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    `<rect width="600" height="400" fill="${colour}"/><circle cx="520" cy="60" r="160" fill="#fff" fill-opacity="0.12"/>` +
    `<text x="300" y="215" text-anchor="middle" font-family="sans-serif" font-size="${title.length > 18 ? 30 : 40}" font-weight="700" fill="#fff">` +
    `${escapeXml(title)}</text>${pageMark}</svg>`
  );
}

export const bannerImageHandlers: HttpHandler[] = [
  http.get(`${hosts.image}banners/:name`, ({ params }) => {
    // `b12-en-2.svg` gives 12, `en` and 2; since 12 % 6 = 0, that card takes the first colour.
    const match = /^b(\d+)-(id|en)(?:-(\d+))?\.svg$/.exec(String(params.name));
    const record = match && db().banners.find((banner) => banner.id === `bnr-${match[1]}`);
    if (!match || !record) return new HttpResponse(null, { status: 404 });
    // Language type 1 goes with `en` and 0 with `id`. A banner with no entry in that language
    // still gets a card, with an empty title.
    const entry = record.banner.banner_detail.find((detail) => detail.language_type === (match[2] === 'en' ? 1 : 0));
    const body = picture(entry?.title ?? '', colours[Number(match[1]) % colours.length], Number(match[3] ?? 0));
    return pictureReply(body);
  }),
];
