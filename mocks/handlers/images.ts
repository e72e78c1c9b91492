// The image host: pictures of the seed's records, drawn as simple SVG (a shape in the category's colour
// with a line glyph or the product's initials), so the demo needs no picture files and no network.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { OfferRecord } from '../data/offers';
import type { ProductRecord } from '../data/products';
import type { StoreRecord } from '../data/stores';
import { hosts } from '../hosts';
import { drawAhead, pictureReply } from './picture_reply';
import { db } from '../state';

/**
 * Also the fallback colour for a category that has no entry in the palette.
 */
const brand = '#C8102E';
const font = 'font-family="sans-serif"';

/**
 * Keyed by category id, like the glyphs below; a category missing there is drawn without a glyph.
 */
const palette: Record<string, string> = {
  'cat-sembako': '#B7791F',
  'cat-segar': '#2F855A',
  'cat-susu': '#2B6CB0',
  'cat-instan': '#DD6B20',
  'cat-beku': '#3182CE',
  'cat-minuman': '#6B46C1',
  'cat-camilan': '#C53030',
  'cat-rumah': '#2C7A7B',
};

// Line drawings on a 64 × 64 grid, stroked in white.
const glyphs: Record<string, string> = {
  'cat-sembako':
    '<path d="M24 12h16l-4 8c9 4 14 12 14 22 0 7-8 10-18 10s-18-3-18-10c0-10 5-18 14-22z"/>' + '<path d="M26 20h12"/>',
  'cat-segar': '<path d="M14 50C14 28 28 14 52 12c0 24-14 38-38 38z"/><path d="M14 50 38 26"/>',
  'cat-susu': '<path d="M22 24 28 12h8l6 12v28H22z"/><path d="M22 24h20"/>',
  'cat-instan':
    '<path d="M10 32h44c0 12-10 20-22 20S10 44 10 32z"/>' +
    '<path d="M24 24c-3-4 3-6 0-10M32 24c-3-4 3-6 0-10M40 24c-3-4 3-6 0-10"/>',
  'cat-beku': '<path d="M32 10v44M13 21l38 22M13 43l38-22"/><path d="M26 12l6 6 6-6M26 52l6-6 6 6"/>',
  'cat-minuman': '<path d="M18 22h28l-4 32H22z"/><path d="M34 22 40 8h8"/>',
  'cat-camilan':
    '<circle cx="32" cy="32" r="20"/><circle cx="26" cy="26" r="2"/><circle cx="38" cy="30" r="2"/>' +
    '<circle cx="30" cy="40" r="2"/>',
  'cat-rumah': '<path d="M10 30 32 12l22 18"/><path d="M16 26v26h32V26"/><path d="M28 52V38h8v14"/>',
};

/**
 * Drawn on the same 64 × 64 grid as the category glyphs, since glyph() scales by that size.
 */
const storefront =
  '<path d="M8 24 14 10h36l6 14"/><path d="M8 24c0 4 4 6 8 6s8-2 8-6c0 4 4 6 8 6s8-2 8-6c0 4 4 6 8 6s8-2 8-6"/>' +
  '<path d="M12 30v24h40V30"/><path d="M26 54V40h12v14"/>';

/**
 * Each character is replaced in a single pass, so the ampersands it inserts are not escaped again:
 * "A & B" becomes "A &#38; B".
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Places a 64-unit drawing with its top left corner at x, y in the picture's own units. Size 112
 * scales by 1.75, which also widens the stroke from 4 to 7.
 */
function glyph(markup: string, x: number, y: number, size: number, opacity = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 64})" fill="none" stroke="#fff" stroke-width="4" ` +
    `stroke-linecap="round" stroke-linejoin="round" stroke-opacity="${opacity}">${markup}</g>`
  );
}

/**
 * The body goes in as it is, so callers must pass record texts through escapeXml first.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

// Size and count words say nothing about the product.
const fillerWords = new Set(['isi', 'in', 'kg', 'ml', 'gr', 'rol', 'lembar', 'butir', 'pcs', 'tahun']);

/** Two letters for a product: the first and the last telling word of its name. */
function initials(name: string): string {
  // A word must begin with two letters, which drops "12", "L" and "500ml"; the filler list drops
  // the rest. "Susu UHT 1 L isi 12" leaves Susu and UHT, giving "SU".
  const words = name.split(/\s+/).filter((w) => /^\p{L}{2,}/u.test(w) && !fillerWords.has(w.toLowerCase()));
  if (words.length === 0) return '?';
  // A single word lends its second letter, so "Tempe" gives "TE"; the filter above guarantees that
  // there is one.
  const last = words.length > 1 ? words[words.length - 1][0] : words[0][1];
  return `${words[0][0]}${last}`.toUpperCase();
}

function productPicture(product: ProductRecord): string {
  const colour = palette[product.category_id] ?? brand;
  const unit = product.is_fresh_item ? 'per kg' : product.unit;
  return svg(
    256,
    256,
    '<rect width="256" height="256" fill="#fff"/>' +
      `<rect x="16" y="16" width="224" height="224" rx="40" fill="${colour}"/>` +
      glyph(glyphs[product.category_id] ?? '', 168, 32, 56, 0.55) +
      `<text x="128" y="156" text-anchor="middle" ${font} font-size="84" font-weight="700" fill="#fff">` +
      `${escapeXml(initials(product.product_commercial_name))}</text>` +
      `<text x="128" y="208" text-anchor="middle" ${font} font-size="24" fill="#fff" fill-opacity="0.85">` +
      `${escapeXml(unit)}</text>`,
  );
}

/**
 * Draws an icon for any id, known or not, so pictureFor checks first that the category exists. The
 * glyph is centred: 28 + 72 + 28 = 128.
 */
function categoryIcon(categoryId: string): string {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${palette[categoryId] ?? brand}"/>` +
      glyph(glyphs[categoryId] ?? '', 28, 28, 72),
  );
}

function storePicture(store: StoreRecord): string {
  return svg(
    320,
    200,
    `<rect width="320" height="200" rx="24" fill="${brand}"/>` +
      glyph(storefront, 112, 20, 96) +
      `<text x="160" y="170" text-anchor="middle" ${font} font-size="26" font-weight="700" fill="#fff">` +
      `${escapeXml(store.short_name)}</text>`,
  );
}

/**
 * The pale circle reaches past the top and right edges on purpose of the layout; the part outside
 * the view box is not shown.
 */
function storeBanner(store: StoreRecord): string {
  return svg(
    720,
    240,
    `<rect width="720" height="240" fill="${brand}"/>` +
      '<circle cx="640" cy="40" r="140" fill="#fff" fill-opacity="0.08"/>' +
      glyph(storefront, 40, 56, 128) +
      `<text x="200" y="112" ${font} font-size="28" fill="#fff" fill-opacity="0.85">` +
      `${escapeXml(store.area_name)}</text>` +
      `<text x="200" y="156" ${font} font-size="36" font-weight="700" fill="#fff">${escapeXml(store.name)}</text>` +
      `<text x="200" y="192" ${font} font-size="20" fill="#fff" fill-opacity="0.85">` +
      `${escapeXml(store.address_1)}</text>`,
  );
}

/** An offer's poster: the member price over the campaign's red, with the product's glyph. */
function offerPicture(offer: OfferRecord, categoryId: string): string {
  // The id-ID locale groups thousands with dots, so 25000 reads "Rp 25.000".
  const price = `Rp ${offer.product_member_price.toLocaleString('id-ID')}`;
  // The saving as a share of the normal price, in whole percent: 30000 down to 19900 is 33.67,
  // shown as 34.
  const percent = Math.round(
    ((offer.product_normal_price - offer.product_member_price) * 100) / offer.product_normal_price,
  );
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${brand}"/>` +
      '<circle cx="220" cy="36" r="90" fill="#fff" fill-opacity="0.1"/>' +
      glyph(glyphs[categoryId] ?? '', 72, 40, 112, 0.9) +
      `<text x="128" y="196" text-anchor="middle" ${font} font-size="34" font-weight="700" fill="#fff">${escapeXml(price)}</text>` +
      `<text x="128" y="230" text-anchor="middle" ${font} font-size="20" fill="#fff" fill-opacity="0.85">Hemat ${percent}%</text>`,
  );
}

/**
 * pictureFor cuts this many characters off the path, so it has to include the closing slash;
 * otherwise the rest would begin with a slash and the anchored pattern would match nothing.
 */
const basePath = new URL(hosts.image).pathname;

/**
 * Gives undefined for whatever cannot be drawn, be it a malformed address, an unknown kind or a
 * missing record; the handler turns that into a 404.
 */
function pictureFor(url: string): string | undefined {
  let path: string;
  try {
    // decodeURIComponent throws on a broken percent sequence, hence the catch.
    path = decodeURIComponent(new URL(url).pathname.slice(basePath.length));
  } catch {
    return undefined;
  }
  // "stores/st-kemang/banner.svg" gives the id st-kemang and the banner part "/banner"; without
  // that part, banner is undefined.
  const match = /^(products|categories|stores|offers)\/([^/]+?)(\/banner)?\.svg$/.exec(path);
  if (match === null) return undefined;
  const [, kind, id, banner] = match;
  const records = db();
  if (kind === 'offers' && banner === undefined) {
    const offer = records.offers.find((o) => o.id === id);
    // The offer names its product by plu, in the first entry of extends. The product serves only
    // to pick the glyph, so the poster is still drawn when none is found.
    const product = offer && records.products.find((p) => p.plu === offer.extends[0]?.product_code);
    return offer && offerPicture(offer, product?.category_id ?? '');
  }
  if (kind === 'products' && banner === undefined) {
    const product = records.products.find((p) => p.id === id);
    return product && productPicture(product);
  }
  if (kind === 'categories' && banner === undefined) {
    return records.categories.some((c) => c.id === id) ? categoryIcon(id) : undefined;
  }
  // Requests of the other kinds with a banner part also fall through to here, and the check on
  // kind refuses them: only stores have banners.
  const store = records.stores.find((s) => s.id === id);
  if (kind !== 'stores' || store === undefined) return undefined;
  return banner === undefined ? storePicture(store) : storeBanner(store);
}

/** Draws the products' pictures, which every list and cart shows, before any is asked for. */
export function drawProductPicturesAhead(): void {
  // The drawing must yield the same text as pictureFor does for a product, so both go through
  // productPicture.
  drawAhead(() => db().products.map(productPicture));
}

/**
 * Uses plain http.get instead of service(), so no common headers are demanded: an image element
 * cannot send them.
 */
export const imageHandlers: HttpHandler[] = [
  http.get(`${hosts.image}*`, ({ request }) => {
    const picture = pictureFor(request.url);
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return pictureReply(picture);
  }),
];
