// A frame whose content the shopper zooms with two fingers (or the mouse wheel) and, once zoomed, drags about;
// the content never leaves a gap at the frame's edges.
import Box from '@mui/material/Box';
import { type ReactNode, type PointerEvent, type WheelEvent, useRef, useState } from 'react';

/**
 * Upper limit for fingers and wheel alike, since both pass through `clampView`.
 */
const maxScale = 4;

/**
 * `x` and `y` are screen pixels away from the centred position. The transform puts the translation
 * before the scale, so they are not multiplied by the zoom.
 */
export interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** `view` held within 1× to 4×, and moved no further than the zoomed content reaches past a frame of `width` × `height`. */
export function clampView({ scale, x, y }: View, width: number, height: number): View {
  // The scale is held first because the reach depends on it. A 320 wide frame at 2× reaches 320 ×
  // 1 / 2 = 160 to each side; at 1× the reach is 0, so zooming all the way out centres the content
  // again.
  const held = Math.min(maxScale, Math.max(1, scale));
  const reachX = (width * (held - 1)) / 2;
  const reachY = (height * (held - 1)) / 2;
  return { scale: held, x: Math.min(reachX, Math.max(-reachX, x)), y: Math.min(reachY, Math.max(-reachY, y)) };
}

const distance = (points: { x: number; y: number }[]) =>
  Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

export function ZoomPan({ label, children }: { label: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Last known position of each pressed pointer, by id. A ref suffices because nothing drawn
  // depends on it.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale when the pinch began. Each move is measured against this start, so
  // clamping along the way does not build up errors.
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const apply = (next: View) => {
    const box = frame.current?.getBoundingClientRect();
    setView(clampView(next, box?.width ?? 0, box?.height ?? 0));
  };
  const down = (event: PointerEvent) => {
    // Capture keeps the moves coming when a finger slides off the frame.
    frame.current?.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2)
      pinch.current = { distance: distance([...pointers.current.values()]), scale: view.scale };
  };
  const move = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse hovering without a pressed button has no entry and moves nothing.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      // Fingers going from 100 to 150 apart, starting at 2×, give 3×. The `|| 1` avoids dividing
      // by zero when both begin on the same point.
      const ratio = distance([...pointers.current.values()]) / (pinch.current.distance || 1);
      apply({ ...view, scale: pinch.current.scale * ratio });
    } else if (pointers.current.size === 1 && view.scale > 1) {
      apply({ ...view, x: view.x + event.clientX - last.x, y: view.y + event.clientY - last.y });
    }
  };
  const up = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The remaining finger keeps its up-to-date position, so it goes on as a drag without a jump.
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  // The factors undo each other: one step in and one out takes 2× to 2.5× and back to 2×.
  const wheel = (event: WheelEvent) => apply({ ...view, scale: view.scale * (event.deltaY < 0 ? 1.25 : 0.8) });
  return (
    <Box
      ref={frame}
      role="img"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
      // Two fingers on the picture zoom it rather than the page.
      sx={{ overflow: 'hidden', touchAction: 'none' }}
    >
      <Box
        data-testid="zoom-pan-content"
        sx={{ transformOrigin: 'center' }}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </Box>
    </Box>
  );
}
