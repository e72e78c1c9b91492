/*
 * Checks pinching and dragging in `ZoomPan` through the transform it writes, and the fallback
 * `RafflePicture` shows for a broken image. Gestures are played as single pointer events whose ids
 * stand for fingers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RafflePicture } from '../features/raffle/presentation/component/raffle_picture';
import { ZoomPan } from './zoom_pan';

/** A 320 × 180 frame around the content; returns the frame. */
function openFrame() {
  render(
    <ZoomPan label="Undian Akhir Tahun">
      <p>picture</p>
    </ZoomPan>,
  );
  const frame = screen.getByRole('img', { name: 'Undian Akhir Tahun' });
  // The test DOM does no layout and would report a size of 0, which leaves a zoomed picture no
  // room to move.
  frame.getBoundingClientRect = () => ({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: 320,
    bottom: 180,
    width: 320,
    height: 180,
    toJSON: () => ({}),
  });
  return frame;
}

const transform = () => screen.getByTestId('zoom-pan-content').style.transform;
const touch = (
  frame: HTMLElement,
  kind: 'pointerDown' | 'pointerMove' | 'pointerUp',
  pointerId: number,
  clientX: number,
  clientY = 90,
) => fireEvent[kind](frame, { pointerId, clientX, clientY });

describe('ZoomPan', () => {
  // The fingers start 100 apart. Ending 200 apart gives 2×; 1000 would give 10× and is held at 4×;
  // 20 would give 0.2× and is held at 1×.
  it.each([
    ['spreads two fingers to twice their distance', 200, 'translate(0px, 0px) scale(2)'],
    ['spreads them far beyond', 1000, 'translate(0px, 0px) scale(4)'],
    ['pinches them together', 20, 'translate(0px, 0px) scale(1)'],
  ])('zooms as the shopper %s, between 1× and 4×', (_case, spread, expected) => {
    const frame = openFrame();
    touch(frame, 'pointerDown', 1, 100);
    touch(frame, 'pointerDown', 2, 200);
    touch(frame, 'pointerMove', 2, 100 + spread);
    expect(transform()).toBe(expected);
  });

  it('drags a zoomed picture no further than its edges, and not at all before it is zoomed', () => {
    const frame = openFrame();
    touch(frame, 'pointerDown', 1, 100);
    touch(frame, 'pointerMove', 1, 150);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    // The first finger rests at 150, so the distance grows from 100 to 200 and the scale becomes
    // 2. Lifting the second finger turns the next move into a drag.
    touch(frame, 'pointerDown', 2, 250);
    touch(frame, 'pointerMove', 2, 350);
    touch(frame, 'pointerUp', 2, 350);
    // At 2× the picture reaches 160 past each side and 90 past the top and bottom.
    touch(frame, 'pointerMove', 1, 1000, 500);
    expect(transform()).toBe('translate(160px, 90px) scale(2)');
  });
});

describe('RafflePicture', () => {
  it('shows the empty-file picture in its frame when the picture cannot be loaded', () => {
    const { container } = render(<RafflePicture path="/raffles/gone.png" />);
    // The failure is fired by hand, so the test needs no real image request.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('raffle-picture-failed')).toBeInTheDocument();
    expect(getComputedStyle(container.firstElementChild!).aspectRatio).toMatch(/^16 ?\/ ?9$/);
  });
});
