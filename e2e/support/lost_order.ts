// The order service as a slow or flaky one behaves, for the next order the app sends: the fixture stands
// between the app and the demo's order service in the page, as a bad network or a gateway would.
import type { Page } from 'playwright-core';

/**
 * `dropped`: the request never reaches the service. `replyLost`: the service makes the order, its reply is
 * lost. `twice`: the service files the order twice and the reply is lost. `late`: the gateway answers 504 at
 * once, and the service makes the order only when `commitLateOrder` says so.
 */
export type OrderFault = 'dropped' | 'replyLost' | 'twice' | 'late';

export async function spoilNextOrder(page: Page, fault: OrderFault): Promise<void> {
  await page.evaluate((how) => {
    type Order = { order_id: string; receipt_code: string };
    type Demo = { db(): { onlineOrders: Record<string, Order[]> }; save(): void };
    const held = window as unknown as { tokorinDemo: Demo; commitLateOrder?: () => Promise<unknown> };
    const original = window.fetch;
    let spoilt = false;
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (spoilt || !url.endsWith('/order/create')) return original(input, init);
      spoilt = true;
      if (how === 'dropped') throw new TypeError('Failed to fetch');
      if (how === 'late') {
        held.commitLateOrder = () => original(input, init);
        return new Response(JSON.stringify({ message: 'Gateway Timeout' }), { status: 504 });
      }
      const reply = await original(input, init);
      if (how === 'twice') {
        const { data } = (await reply.json()) as { data: { receipt_code: string } };
        const own = Object.values(held.tokorinDemo.db().onlineOrders).find((orders) =>
          orders.some((order) => order.receipt_code === data.receipt_code),
        )!;
        own.push({ ...own.at(-1)!, order_id: `${own.at(-1)!.order_id}-twin`, receipt_code: `${data.receipt_code}-B` });
        held.tokorinDemo.save();
      }
      throw new TypeError('Failed to fetch');
    };
  }, fault);
}

/** The service makes the order the gateway gave up on. */
export async function commitLateOrder(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const held = window as unknown as { commitLateOrder: () => Promise<unknown>; tokorinDemo: { save(): void } };
    await held.commitLateOrder();
    held.tokorinDemo.save();
  });
}
