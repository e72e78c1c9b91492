// Pictures of the payment methods: the method's initials on its brand colour.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { hosts } from '../hosts';

const marks: Record<string, [string, string]> = {
  'bca-va': ['BCA', '#0060AF'],
  qris: ['QRIS', '#E21F26'],
  id_ovo: ['OVO', '#4C2A86'],
  id_dana: ['DANA', '#118EEA'],
  id_shopeepay: ['SPay', '#EE4D2D'],
  cc: ['CARD', '#2D3748'],
};

export const transactionImageHandlers: HttpHandler[] = [
  http.get(`${hosts.image}payment/:name`, ({ params }) => {
    const mark = marks[String(params.name).replace(/\.svg$/, '')];
    if (!mark) return new HttpResponse(null, { status: 404 });
    const [text, colour] = mark;
    const body = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">'
      + `<rect width="80" height="80" rx="16" fill="${colour}"/>`
      + `<text x="40" y="47" text-anchor="middle" font-family="sans-serif" font-size="${text.length > 3 ? 18 : 22}" font-weight="700" fill="#fff">${text}</text></svg>`;
    return new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' } });
  }),
];
