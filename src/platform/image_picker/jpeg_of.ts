// Pictures drawn again on a canvas and encoded as JPEG: only the pixels survive (no location, camera or other
// metadata), turned upright as the camera meant, on white since JPEG has no transparency, and scaled down so
// that neither edge is longer than `maxEdge`.

export interface JpegOptions {
  quality: number;
  maxEdge?: number;
}

/** Rejects when the picture cannot be decoded or encoded. */
export async function jpegOf(picture: Blob, { quality, maxEdge = Infinity }: JpegOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, maxEdge / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('the picture could not be encoded');
    return blob;
  } finally {
    bitmap.close();
  }
}
