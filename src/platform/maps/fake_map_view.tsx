// The map of tests and the demo: a street grid under a fixed camera centre. A drag or the arrow keys move
// the camera, reporting move-started, each move and idle as a real map does; so does the controller. It
// reports one idle once it is created, as a map does when its first frame is drawn.
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { degreesPerPixel, type LatLng, MapAdapter, type MapController, type MapViewProps } from './map_view';

const keyStepPx = 40;
const animationMs = 250;
const dragThresholdPx = 3;
/**
 * Unit steps as [east, south], in the order `shifted` takes them, so up is -1. A key outside the
 * table gives undefined and is left to the browser.
 */
const keyMoves: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The camera moved by `eastPx` to the east and `southPx` to the south. */
function shifted(from: LatLng, eastPx: number, southPx: number, zoom: number): LatLng {
  // One pixel covers fewer degrees as the zoom grows: 360 / 256 = 1.40625 at zoom 0, half that at
  // zoom 1. South is subtracted because latitude grows northwards. A degree of longitude narrows
  // with the cosine of the latitude, so at 60° (cosine 0.5) 40 pixels east add 80 steps of
  // longitude.
  const step = degreesPerPixel(zoom);
  return {
    latitude: from.latitude - southPx * step,
    longitude: from.longitude + (eastPx * step) / Math.cos((from.latitude * Math.PI) / 180),
  };
}

function FakeMapView({
  initialTarget,
  zoom,
  markers,
  label,
  height,
  scrollGestures = true,
  onMapCreated,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
}: MapViewProps) {
  const [center, setCenter] = useState(initialTarget);
  // The state draws the map; this ref holds the same centre for handlers that run before the next
  // render, so that two quick key presses add up instead of both starting from the old centre.
  const centerRef = useRef(initialTarget);
  // The controller and its timers outlive the render that made them, so they call through this ref
  // and reach the callbacks of the latest render. The effect that refreshes it stands before the
  // creating effect, because effects run in order.
  const handlers = useRef({ onCameraMoveStarted, onCameraMove, onCameraIdle });
  useEffect(() => {
    handlers.current = { onCameraMoveStarted, onCameraMove, onCameraIdle };
  });
  // Where the pointer went down and where the camera was then; undefined while nothing is pressed.
  const drag = useRef<{ x: number; y: number; from: LatLng; moved: boolean } | undefined>(undefined);

  const moveTo = (target: LatLng) => {
    centerRef.current = target;
    setCenter(target);
    handlers.current.onCameraMove?.(target);
  };

  const created = useRef(false);
  useEffect(() => {
    // This effect has no dependency list and runs after every render; the flag lets only the first
    // run create the controller and report the first idle.
    if (created.current) return;
    created.current = true;
    // Both controller moves jump to the target at once and differ only in how long the idle waits.
    // The idle comes from a timer even at 0 ms, so it follows the caller's own code as a real
    // map's would.
    const whole = (target: LatLng, idleAfter: number) => {
      handlers.current.onCameraMoveStarted?.();
      moveTo(target);
      setTimeout(() => handlers.current.onCameraIdle?.(), idleAfter);
    };
    const controller: MapController = {
      moveCamera: (target) => whole(target, 0),
      animateCamera: (target) => whole(target, animationMs),
    };
    // The controller is handed over before the first idle, so an idle handler can already use it.
    onMapCreated?.(controller);
    handlers.current.onCameraIdle?.();
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!scrollGestures) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the element. The
    // optional call passes over a DOM that has no pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, from: centerRef.current, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const [dx, dy] = [event.clientX - current.x, event.clientY - current.y];
    // The threshold keeps a shaky tap from counting as a drag: an offset of (2, 2) is about 2.8
    // pixels and is ignored. Once the drag has started it no longer applies, so the camera can be
    // dragged back to its starting point.
    if (!current.moved && Math.hypot(dx, dy) < dragThresholdPx) return;
    if (!current.moved) handlers.current.onCameraMoveStarted?.();
    current.moved = true;
    // The offset is negated because the ground follows the pointer: dragging 10 pixels right takes
    // the camera 10 pixels west. It is measured from the press, not from the previous event, so
    // nothing is counted twice.
    moveTo(shifted(current.from, -dx, -dy, zoom));
  };
  const onPointerUp = () => {
    // Idle is reported only when a started move came before it; a plain press reports nothing. A
    // cancelled pointer ends the drag the same way.
    if (drag.current?.moved) handlers.current.onCameraIdle?.();
    drag.current = undefined;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = keyMoves[event.key];
    if (!scrollGestures || !move) return;
    event.preventDefault();
    handlers.current.onCameraMoveStarted?.();
    moveTo(shifted(centerRef.current, move[0] * keyStepPx, move[1] * keyStepPx, zoom));
    handlers.current.onCameraIdle?.();
  };

  const step = degreesPerPixel(zoom);
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  // The centre in pixels, cut to one 96-pixel tile of the background: 100 pixels east draws like
  // 4. The fine 24-pixel grid fits in as well, since 96 is a multiple of 24.
  const offsetX = ((center.longitude * cos) / step) % 96;
  const offsetY = (-center.latitude / step) % 96;
  return (
    <div
      role="application"
      aria-label={label}
      aria-roledescription="map"
      tabIndex={0}
      data-center={`${center.latitude},${center.longitude}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        overflow: 'hidden',
        height,
        width: '100%',
        touchAction: 'none',
        cursor: scrollGestures ? 'grab' : 'default',
        backgroundColor: '#EEF1E6',
        backgroundImage:
          'linear-gradient(#FFFFFF 8px, transparent 8px), linear-gradient(90deg, #FFFFFF 8px, transparent 8px), linear-gradient(rgba(0,0,0,0.05) 1px, transparent 1px)',
        backgroundSize: '96px 96px, 96px 96px, 24px 24px',
        backgroundPosition: `${-offsetX}px ${-offsetY}px`,
      }}
    >
      {markers.map((marker) => (
        <img
          key={marker.id}
          src={marker.icon}
          alt=""
          width={36}
          height={44}
          style={{
            position: 'absolute',
            left: `calc(50% + ${((marker.position.longitude - center.longitude) * cos) / step}px)`,
            top: `calc(50% + ${(center.latitude - marker.position.latitude) / step}px)`,
            transform: 'translate(-50%, -100%)',
            pointerEvents: 'none',
          }}
        />
      ))}
    </div>
  );
}

export class FakeMapAdapter extends MapAdapter {
  readonly MapView = FakeMapView;
}
