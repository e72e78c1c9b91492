// The demo's fake back end, running in the page. The collections a request changed are saved in localStorage
// after it, so a reload finds the same carts, orders and addresses.
import { http } from 'msw';
import { setupWorker } from 'msw/browser';
import type { Db } from './data/seed';
import { paymentOf, settlePayment } from './data/seed_steps';
import { handlers } from './handlers';
import { addMessage, messageJson } from './handlers/chat';
import { fail } from './handlers/http';
import { drawProductPicturesAhead } from './handlers/images';
import { takeProviderNotice } from './handlers/payment_transaction';
import { clearDemoStore, readDemoStore, writeDemoStore } from './demo_store';
import {
  changeUnderway,
  db,
  dbToChange,
  changesWaiting,
  markUnsaved,
  resetDb,
  restoreDb,
  takeChanges,
  trackChanges,
} from './state';

/** How long the demo's bank and wallets take to report a virtual-account, QRIS or OVO payment paid. */
const demoSettleDelay = 20_000;

let notKept: () => void = () => {};

/** What the demo does when a change could not be kept: the app tells the shopper. */
export function attachDemoNotice(tell: () => void): void {
  notKept = tell;
}

/** Writes the changed collections; a write the storage refuses leaves them to be written again and says so. */
function save(): void {
  const changes = takeChanges();
  try {
    writeDemoStore(changes);
  } catch {
    markUnsaved(changes.map(([name]) => name));
    notKept();
  }
}

// Even a changed collection takes a moment to write on a slow phone: after a reply the demo waits for an idle
// moment (the frame the reply changes paints first), and a page that goes away writes what is waiting at once.
let saveWaiting = false;
function saveWhenIdle(): void {
  if (saveWaiting) return;
  saveWaiting = true;
  requestIdleCallback(saveNow, { timeout: 500 });
}
function saveNow(): void {
  if (!saveWaiting) return;
  saveWaiting = false;
  save();
}

/** A push message's data map, as the device hands it to the app. */
export type DemoPush = (data: Record<string, string>) => void;

/** The demo back end's records, for end-to-end tests that set a case up (maintenance, an update). */
export interface DemoBackendControl {
  db(): Db;
  save(): void;
  /**
   * Plays the customer-service agent: answers the newest live chat and sends the answer as the chat
   * service's push message. `closes` ends the conversation with it. False when no live chat is open.
   */
  agentReply(content: string, closes?: boolean): boolean;
  /** Starts a member's session in the app, as a sign-in does; the app reads it at its next start. */
  signIn(consumerId: string): Promise<void>;
  /** Sends the app a push message, as the till's post-sale message reaches the phone. */
  push(data: Record<string, string>): void;
  /** Hands the app a link of the engagement service, as when the shopper taps one of its messages. */
  engagementLink(link: string): void;
  /** Plays the bank or the wallet: settles an order's pending payment now. False when none is pending. */
  settlePayment(receiptCode: string, paid: boolean): boolean;
  /** Plays a service in trouble: the next `times` requests to `address` (an MSW path pattern) answer 500. */
  failNext(address: string, times: number): void;
}

let deliverPush: DemoPush = () => {};
let deliverEngagementLink: (link: string) => void = () => {};

/** Where the demo's engagement links go: the app's fake engagement service. */
export function attachDemoEngagementLinks(deliver: (link: string) => void): void {
  deliverEngagementLink = deliver;
}

/** Keeps a member's session token in the app's preferences. */
export type DemoSession = (token: string, consumerId: string) => Promise<void>;

let keepSession: DemoSession = () => Promise.reject(new Error('the app has not started'));

export function attachDemoSession(keep: DemoSession): void {
  keepSession = keep;
}

async function signIn(consumerId: string): Promise<void> {
  if (!dbToChange().consumers.some((consumer) => consumer.id === consumerId))
    throw new Error(`no demo member ${consumerId}`);
  const token = `tkn-${crypto.randomUUID()}`;
  dbToChange().sessions[token] = consumerId;
  save();
  await keepSession(token, consumerId);
}

/** Where the demo's pushes go: the app's fake push messaging. */
export function attachDemoPush(deliver: DemoPush): void {
  deliverPush = deliver;
}

function agentReply(content: string, closes = false): boolean {
  const ticket = dbToChange().chatTickets.findLast((candidate) => candidate.is_live_chat && !candidate.is_closed);
  if (!ticket) return false;
  const message = addMessage(ticket, closes ? 3 : 0, content);
  ticket.is_closed = closes;
  save();
  deliverPush({ topic: 'CHAT_LIVE', message: JSON.stringify(messageJson(message)) });
  return true;
}

function settleNow(receiptCode: string, paid: boolean): boolean {
  const payment = paymentOf(dbToChange(), receiptCode);
  if (payment?.status !== 'PENDING') return false;
  settlePayment(dbToChange(), payment, paid);
  save();
  return true;
}

declare global {
  interface Window {
    tokorinDemo?: DemoBackendControl;
  }
}

export async function startDemoBackend(): Promise<void> {
  restoreDb(readDemoStore());
  trackChanges();
  db().paymentProvider ??= __DEMO_PAYMENT_PROVIDER__;
  db().paymentSettleDelay ??= demoSettleDelay;
  if (takeProviderNotice(db(), new URL(location.href))) save();
  const worker = setupWorker(...handlers);
  worker.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') changeUnderway(true);
  });
  worker.events.on('request:end', ({ request }) => {
    if (request.method !== 'GET') changeUnderway(false);
    // A read can change the store too: the member's first request takes the kept notice and settles.
    if (changesWaiting()) saveWhenIdle();
  });
  addEventListener('pagehide', saveNow);
  addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveNow();
  });
  window.tokorinDemo = {
    db: dbToChange,
    save,
    agentReply,
    signIn,
    push: (data) => deliverPush(data),
    engagementLink: (link) => deliverEngagementLink(link),
    settlePayment: settleNow,
    failNext: (address, times) => {
      for (let i = 0; i < times; i++)
        worker.use(http.all(address, () => fail(500, 'Internal Server Error'), { once: true }));
    },
  };
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  drawProductPicturesAhead();
}

/** Puts the demo back end back to its seed. */
export function resetDemoBackend(): void {
  clearDemoStore();
  resetDb();
}
