// Memory of a long product list: a search result of 2 000 products scrolled to its end in headless Chromium
// at 390 × 844. The grid renders only the rows near the screen, so the DOM node count stays bounded, and the
// JS heap (after a garbage collection) grows only by the products' records.
import { chromium } from 'playwright-core';
import { fakeHosts } from './fake_back_end.mjs';
import { chromiumPath, routedBackEnd, serve } from './start_up.mjs';

/**
 * At 10 products a page the full result is 200 pages, and the scroll further down ends once page
 * 200 has been answered.
 */
const total = 2000;
const pageSize = 10;
const searchText = 'bench';
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/**
 * Product number n, counted from 1 and the same on each run. The ids differ for every n, the
 * images repeat after 20, and every third product has a promo: n = 3 sells at 10003 and carries
 * promo B3, while n = 4 has null for its promos.
 */
function product(n) {
  return {
    id: `sp-bench-${n}`,
    product: {
      id: `prd-bench-${n}`,
      product_name: `PRODUK UJI ${n}`,
      product_commercial_name: `Produk Uji ${String(n).padStart(4, '0')}`,
      plu: `${900000 + n}`,
      sugar_level: 'none',
      is_fresh_item: false,
      description: 'Produk untuk uji memori.',
      product_images: [`products/bench-${n % 20}.svg`],
      product_videos: [],
      product_sub_categories: { id: 'sub-bench', name: 'Uji' },
      unit: 'pcs',
      size_limitation: 1,
    },
    store: { id: 'st-kemang', store_code: 'KMG', store_name: 'Karvona Kemang' },
    product_restriction: { id: 'rst-umum', name: 'Produk umum', amount: 999999, unit_weight: 'pcs' },
    promos:
      n % 3 === 0
        ? [
            {
              promo_code: `B${n}`,
              promo_type: 'price',
              discount_value: 9000,
              discount_type: 'amount',
              min_purchase: 0,
              discount_percentage: 10,
              periode_start_date: '2026-12-01',
              periode_starttime: '00:00:00',
              periode_end_date: '2026-12-31',
              periode_endtime: '23:59:59',
              max_qty: 0,
              active_days: '1,2,3,4,5,6,7',
              price_type: 'discount',
            },
          ]
        : null,
    selling_price: 10000 + n,
    stock: 50,
    max_purchase: 0,
    min_weight: 0,
    created_at: '',
    updated_at: '',
    updated_by: 'bench',
  };
}

/**
 * Pages count from 1: page 1 holds products 1 to 10 and page 200 holds 1991 to 2000. The page size
 * is fixed here, whatever limit the request asks for.
 */
function resultPage(page) {
  const data = Array.from({ length: pageSize }, (_, i) => product((page - 1) * pageSize + i + 1));
  return { message: 'success', data: { data, meta: { page, limit: pageSize, total } } };
}

/**
 * Returns the samples in scroll order. With pages arriving one by one they are taken at 10, 500,
 * 1000, 1500 and 2000 products. bench/run.mjs subtracts the first from the last to get the growth,
 * so that order matters.
 */
export async function productListMemory(appDir) {
  const site = await serve(appDir);
  const answer = await routedBackEnd();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
      geolocation: nearKemang,
      permissions: ['geolocation'],
    });
    // Highest page answered so far, by which the scroll loop knows that the list has moved on.
    // Taking the maximum keeps a repeated request for an earlier page from lowering it.
    let served = 0;
    await context.route(fakeHosts, (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.endsWith('/store-product') && url.searchParams.get('name') === searchText) {
        const page = Number(url.searchParams.get('page'));
        served = Math.max(served, page);
        return route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          contentType: 'application/json',
          body: JSON.stringify(resultPage(page)),
        });
      }
      return answer(route);
    });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false'));
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByTestId('intro-slides').evaluate((slides) => slides.scrollTo({ left: slides.scrollWidth }));
    await page.getByRole('button', { name: 'Mulai' }).click();
    await page.waitForURL(/\/home$/, { timeout: 20_000 });
    await page.goto(`${site.url}searchProductPage?search_text=${searchText}`);
    await page.getByRole('article').first().waitFor({ timeout: 20_000 });

    const cdp = await context.newCDPSession(page);
    // Collecting first keeps unreachable objects out of the heap figure. The node count covers
    // elements, not text nodes, and `loaded` counts products answered, which the grid may not have
    // drawn yet.
    const sample = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { loaded: served * pageSize, nodes, heapMiB: usedSize / 1024 / 1024 };
    };
    const samples = [await sample()];
    const box = page.getByTestId('pull-to-refresh');
    const lastPage = total / pageSize;
    let nextSample = 500;
    // Each turn scrolls to the current bottom, which moves down as the list grows, and waits for
    // the next page to be answered. If none is within 10 seconds, the bench throws instead of
    // scrolling forever.
    while (served < lastPage) {
      const before = served;
      await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      const deadline = Date.now() + 10_000;
      while (served === before && Date.now() < deadline) await page.waitForTimeout(20);
      if (served === before) throw new Error(`the list stopped at page ${served}`);
      if (served * pageSize >= nextSample && served < lastPage) {
        samples.push(await sample());
        nextSample += 500;
      }
    }
    // `served` rises when the answer is sent, before the list has shown it, so the last page gets
    // a moment to render.
    await page.waitForTimeout(300);
    samples.push(await sample());
    return samples;
  } finally {
    // The browser goes first, because the server's close calls back only when its connections have
    // ended.
    await browser.close();
    await site.close();
  }
}
