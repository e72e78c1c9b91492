// The reply of every picture of the image host. The pictures are drawn as SVG; in a browser each is served as a
// PNG drawn once, as a real image host serves bitmaps: an SVG with text is laid out and painted again at every
// repaint of the page that shows it, where a bitmap is only copied. Without a canvas (Node) the SVG goes as it is.
// Drawing runs on the page's thread, which a real picture host never takes: the pictures lists show are drawn
// ahead, one at a time in idle moments, so that a list opened later finds them ready instead of drawing them
// while the shopper taps.
import { HttpResponse } from 'msw';

const cached = { 'Cache-Control': 'public, max-age=86400' };
const drawn = new Map<string, Promise<Blob | undefined>>();
const canDraw = () => typeof OffscreenCanvas !== 'undefined' && typeof Image !== 'undefined';

async function draw(svg: string): Promise<Blob | undefined> {
  const source = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return await canvas.convertToBlob({ type: 'image/png' });
  } catch {
    // Left to the browser's own drawing of the SVG.
    return undefined;
  } finally {
    URL.revokeObjectURL(source);
  }
}

function drawOnce(svg: string): Promise<Blob | undefined> {
  let png = drawn.get(svg);
  if (png === undefined) {
    png = draw(svg);
    drawn.set(svg, png);
  }
  return png;
}

// Enough of an idle moment for one picture's first step; the rest of its drawing waits for the browser.
const idleEnoughMs = 10;

/** Draws the pictures `pictures` gives, one per idle moment of the page, ahead of their requests. */
export function drawAhead(pictures: () => Iterable<string>): void {
  if (!canDraw() || typeof requestIdleCallback !== 'function') return;
  let waiting: Iterator<string> | undefined;
  const next = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() < idleEnoughMs) {
      requestIdleCallback(next);
      return;
    }
    waiting ??= pictures()[Symbol.iterator]();
    const picture = waiting.next();
    if (picture.done) return;
    void drawOnce(picture.value).then(() => requestIdleCallback(next));
  };
  requestIdleCallback(next);
}

export async function pictureReply(svg: string): Promise<HttpResponse<string | Blob>> {
  if (!canDraw()) {
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', ...cached } });
  }
  const bitmap = await drawOnce(svg);
  return bitmap === undefined
    ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', ...cached } })
    : new HttpResponse(bitmap, { headers: { 'Content-Type': 'image/png', ...cached } });
}
