// jsdom draws nothing: the canvas and the decoder are stood in for at the browser's edge, and the test
// follows what reaches them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jpegOf } from './jpeg_of';

/**
 * Must run before `jpegOf`, which then gets a decoded picture of the given size. The returned
 * arrays fill as it draws and encodes.
 */
function standIns(width: number, height: number) {
  const drawn: unknown[][] = [];
  const encoded: unknown[][] = [];
  const bitmap = { width, height, close: vi.fn() };
  const output = new Blob(['pixels only'], { type: 'image/jpeg' });
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => bitmap),
  );
  // A `function` rather than an arrow, so that `this` is the canvas and its size can be read at
  // the moment of drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return {
      fillRect: vi.fn(),
      // One row is the canvas width and height, then the arguments of `drawImage`: bitmap, x, y,
      // width, height.
      drawImage: (...args: unknown[]) => drawn.push([this.width, this.height, ...args]),
    } as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, ...args) => {
    encoded.push(args);
    done(output);
  });
  return { bitmap, drawn, encoded, output };
}

// Both are needed: the first takes back the stubbed `createImageBitmap`, the second the spies on
// the canvas prototype.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// A JPEG whose EXIF block carries a GPS position.
const withLocation = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe1]), 'Exif\0\0GPSLatitude -6.2'], {
  type: 'image/jpeg',
});

describe('jpegOf', () => {
  // For 4000 by 3000 with a limit of 1280 the scale is 1280 / 4000 = 0.32, giving 1280 by 960. For
  // 800 by 600 it would be 1.6, but it is capped at 1, so small pictures are not enlarged. An
  // undefined limit becomes `Infinity`, which also ends at 1.
  it.each<[string, number, number, number | undefined, [number, number]]>([
    ['a wide photo to the longest edge', 4000, 3000, 1280, [1280, 960]],
    ['a tall photo to the longest edge', 3000, 4000, 1280, [960, 1280]],
    ['a small picture at its own size', 800, 600, 1280, [800, 600]],
    ['any size without a limit', 4000, 3000, undefined, [4000, 3000]],
  ])('draws %s', async (_case, width, height, maxEdge, size) => {
    const { drawn } = standIns(width, height);
    await jpegOf(withLocation, { quality: 0.85, maxEdge });
    expect(drawn).toHaveLength(1);
    expect([drawn[0][0], drawn[0][1]]).toEqual(size);
    // The first two values are the canvas size and the last two the drawn size; they must agree,
    // or the picture would be cropped or leave a margin.
    expect(drawn[0].slice(-2)).toEqual(size);
  });

  it('sends only the re-encoded pixels, upright, and lets the decoded picture go', async () => {
    const { bitmap, encoded, output } = standIns(4000, 3000);
    const jpeg = await jpegOf(withLocation, { quality: 0.85, maxEdge: 1280 });
    expect(createImageBitmap).toHaveBeenCalledWith(withLocation, { imageOrientation: 'from-image' });
    expect(encoded).toEqual([['image/jpeg', 0.85]]);
    // `toBe` compares identity: the result is the very blob the canvas encoder produced, not the
    // input or a copy of it.
    expect(jpeg).toBe(output);
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('fails on a file it cannot decode', async () => {
    // Only the decoder needs a stub, since its rejection ends `jpegOf` before a canvas is made.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => {
        throw new DOMException('bad', 'InvalidStateError');
      }),
    );
    await expect(jpegOf(new Blob(['not a picture']), { quality: 0.85 })).rejects.toThrow();
  });
});
