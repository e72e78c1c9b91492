// The reply of every picture of the image host. The pictures are drawn as SVG; in a browser each is served as a
// PNG drawn once, as a real image host serves bitmaps: an SVG with text is laid out and painted again at every
// repaint of the page that shows it, where a bitmap is only copied. Without a canvas (Node) the SVG goes as it is.
import { HttpResponse } from 'msw';

const cached = { 'Cache-Control': 'public, max-age=86400' };
const drawn = new Map<string, Promise<Blob | undefined>>();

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

export async function pictureReply(svg: string): Promise<HttpResponse<string | Blob>> {
  if (typeof OffscreenCanvas === 'undefined' || typeof Image === 'undefined') {
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', ...cached } });
  }
  let png = drawn.get(svg);
  if (png === undefined) {
    png = draw(svg);
    drawn.set(svg, png);
  }
  const bitmap = await png;
  return bitmap === undefined
    ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', ...cached } })
    : new HttpResponse(bitmap, { headers: { 'Content-Type': 'image/png', ...cached } });
}
