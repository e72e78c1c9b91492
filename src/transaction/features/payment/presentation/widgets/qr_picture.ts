// The QR picture saved as the gallery expects it: a JPEG at the given quality, drawn on white.
import { jpegOf } from '@platform/image_picker/jpeg_of';

export async function jpegOfPng(base64Png: string, quality: number): Promise<Uint8Array> {
  const png = Uint8Array.from(atob(base64Png), (char) => char.charCodeAt(0));
  const jpeg = await jpegOf(new Blob([png], { type: 'image/png' }), { quality });
  return new Uint8Array(await jpeg.arrayBuffer());
}
