import {
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { afterPaint } from '../async/after_paint';
import { NavigatorContext, PageContext } from './context';
import { StillTransition } from './still_transition';
import type { Navigator } from './navigator';
import type { BottomSheetEntry, DialogEntry, OverlayHandle, PageEntry, StackEntry } from './stack_entry';
import { loadOverlayParts, useOverlayParts } from './overlay_parts';
import { sheetWarmUps, type SheetWarmUp } from './sheet_warm_up';
import { dropSelectionBehind, watchSelection } from './skipped_selection';

const overlayPreloadMs = 3000;

export interface RouterViewProps {
  readonly navigator: Navigator;
  readonly style?: CSSProperties;
}

/**
 * Renders the whole stack. Every entry stays mounted; pages below the top page are hidden, and everything but
 * the top entry is inert, so lower pages keep their state (and scroll position) as on a phone.
 */
export function RouterView({ navigator, style }: RouterViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => navigator.attach(), [navigator]);
  // Heard at the change itself, before a page behind is drawn skipped or an entry taken away: a selection outside
  // the entries still shown goes.
  useEffect(() => {
    if (box.current) watchSelection(box.current.ownerDocument);
    return navigator.subscribe(({ stack: next }) => {
      const element = box.current;
      if (!element) return;
      const shown = new Set(next.slice(next.findLastIndex((entry) => entry.kind === 'page')).map(({ key }) => key));
      const layers = [...element.children] as HTMLElement[];
      dropSelectionBehind(
        element,
        layers.filter((layer) => shown.has(layer.dataset.stackEntry ?? '')),
      );
    });
  }, [navigator]);
  useEffect(() => {
    const preload = setTimeout(() => void loadOverlayParts().catch(() => undefined), overlayPreloadMs);
    return () => clearTimeout(preload);
  }, []);
  const topPage = stack.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <div ref={box} style={{ position: 'relative', height: '100dvh', overflow: 'hidden', ...style }}>
        {stack.map((entry, i) => (
          <Layer
            key={entry.key}
            entry={entry}
            hidden={i < topPage}
            inert={i !== stack.length - 1}
            isTopPage={i === topPage}
          />
        ))}
        <WarmUps idle={stack.at(-1)?.kind === 'page'} />
      </div>
    </NavigatorContext>
  );
}

interface LayerProps {
  readonly entry: StackEntry;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly isTopPage: boolean;
}

// Each page scrolls in its own box, so a hidden page keeps its scroll position.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };

// A covered page is skipped, not made invisible: the browser leaves its content as it was and paints none of it,
// where turning the inherited visibility off restyled its every element in the frame that shows the page above.
// The attribute tells the same to assistive technology; the display keeps the page's boxes laid out.
const coveredStyle: CSSProperties = { display: 'block', contentVisibility: 'hidden' };

/**
 * `on`, but turned on only once the frame in which it was asked for has been painted; turned off at once.
 * Making a whole page inert restyles every element in it, which would hold back the frame that shows what covers it.
 */
function useOnAfterPaint(on: boolean): boolean {
  const [painted, setPainted] = useState(on);
  if (!on && painted) setPainted(false);
  useEffect(() => {
    if (!on) return;
    return afterPaint(() => setPainted(true));
  }, [on]);
  return on && painted;
}

const Layer = memo(function Layer({ entry, hidden, inert, isTopPage }: LayerProps) {
  const element = useRef<HTMLDivElement>(null);
  // Hidden from assistive technology at once; what covers the layer holds the pointer and the focus meanwhile.
  const unreachable = useOnAfterPaint(inert);
  // Escape is the keyboard's back, taken here for the top overlay: MUI would ask its own order of opening.
  const onKeyDownCapture =
    entry.kind === 'page' || inert
      ? undefined
      : (event: KeyboardEvent) => {
          if (event.key !== 'Escape' || event.nativeEvent.isComposing) return;
          event.stopPropagation();
          if (entry.handle.dismissible && entry.backButtonDismissible) entry.handle.close();
        };
  return (
    <div
      ref={element}
      data-stack-entry={entry.key}
      onKeyDownCapture={onKeyDownCapture}
      hidden={hidden || undefined}
      inert={unreachable}
      aria-hidden={inert || undefined}
      style={{ ...(entry.kind === 'page' ? pageStyle : undefined), ...(hidden ? coveredStyle : undefined) }}
    >
      {entry.kind === 'page' ? (
        <PageLayer entry={entry} isTopPage={isTopPage} />
      ) : (
        <OverlayLayer entry={entry} inert={inert} container={element} />
      )}
    </div>
  );
});

/**
 * Whether the page is in front, as the page hears it. Going behind another page is heard in a render after the
 * one that shows that page, so what a page does then (pausing its counters) is not drawn inside the tap that
 * pushed. A return before the page heard it went behind is told as behind, then in front, so the page refreshes.
 */
function useHeardInFront(isTopPage: boolean): boolean {
  const deferred = useDeferredValue(isTopPage);
  const [replay, setReplay] = useState(false);
  const coveredUnheard = useRef(false);
  useEffect(() => {
    if (!deferred) coveredUnheard.current = false;
    else if (!isTopPage) coveredUnheard.current = true;
    else if (coveredUnheard.current) {
      coveredUnheard.current = false;
      queueMicrotask(() => setReplay(true));
    }
  }, [isTopPage, deferred]);
  useEffect(() => {
    if (!replay) return;
    // The behind has been committed; the return follows in a commit of its own.
    queueMicrotask(() => setReplay(false));
  }, [replay]);
  return deferred && !replay;
}

function PageLayer({ entry, isTopPage }: { readonly entry: PageEntry; readonly isTopPage: boolean }) {
  const content = useMemo(() => entry.build(), [entry]);
  const inFront = useHeardInFront(isTopPage);
  const value = useMemo(() => ({ state: entry.state, isTopPage: inFront }), [entry, inFront]);
  return <PageContext value={value}>{content}</PageContext>;
}

interface OverlayLayerProps {
  readonly entry: DialogEntry | BottomSheetEntry;
  readonly inert: boolean;
  readonly container: RefObject<HTMLDivElement | null>;
}

/** An overlay that comes on top again takes the focus where MUI's modal puts it, unless it holds it already. */
function useFocusWhenUncovered(inert: boolean, container: RefObject<HTMLDivElement | null>): void {
  const wasCovered = useRef(inert);
  useEffect(() => {
    if (inert) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    const layer = container.current;
    if (layer && !layer.contains(document.activeElement))
      layer.querySelector<HTMLElement>('[data-mui-focusable]')?.focus();
  }, [inert, container]);
}

function OverlayLayer({ entry, inert, container }: OverlayLayerProps) {
  const content = useMemo(() => entry.render(), [entry]);
  const parts = useOverlayParts();
  useFocusWhenUncovered(inert, container);
  if (!parts) return null;
  const { Dialog, Drawer } = parts;
  // Drawn in place, inside its own layer, so a page pushed above hides it; a portal to that same layer only drew
  // the overlay twice more in the tap that opens it. The layer is the modal's container all the same, so that
  // hiding what lies beside the overlay stays within it. The stack alone decides which overlay is read and
  // takes the focus: MUI's modal manager knows its own order of opening, not the stack's, so it hides no modal
  // root, and a covered overlay neither takes the focus nor pulls it back, nor hands it on when it closes.
  // Pages scroll in their own boxes, never the layer: locking its scroll only measured it, a forced layout.
  const modal = {
    container: () => container.current,
    disablePortal: true,
    disableAutoFocus: inert,
    disableEnforceFocus: inert,
    disableRestoreFocus: inert,
    disableScrollLock: true,
    'aria-hidden': false,
  };
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && entry.handle.dismissible && entry.barrierDismissible) entry.handle.close();
  };
  // The paper is the one element with the dialog role; the name goes there.
  const paper = { ...entry.props?.slotProps?.paper, 'aria-label': entry.label };
  // No fade or slide: the overlay and its backdrop show at once.
  const slots = { ...entry.props?.slots, transition: StillTransition };
  const slotProps = {
    ...entry.props?.slotProps,
    paper,
    backdrop: { ...entry.props?.slotProps?.backdrop, slots: { transition: StillTransition } },
  };
  return entry.kind === 'dialog' ? (
    <Dialog {...entry.props} slots={slots} slotProps={slotProps} {...modal} open onClose={onClose}>
      {content}
    </Dialog>
  ) : (
    <Drawer
      {...entry.props}
      slots={slots}
      slotProps={slotProps}
      anchor="bottom"
      ModalProps={{ ...entry.props?.ModalProps, ...modal }}
      open
      onClose={onClose}
    >
      {content}
    </Drawer>
  );
}

const unused: OverlayHandle = {
  close: () => undefined,
  closed: new Promise(() => undefined),
  isOpen: false,
  dismissible: true,
  setDismissible: () => undefined,
};

/** Draws the sheets asked for with `warmUpSheet`, one at a time, when no overlay is open and the browser is idle. */
function WarmUps({ idle }: { readonly idle: boolean }) {
  const asked = useSyncExternalStore(sheetWarmUps.subscribe, sheetWarmUps.next);
  const [drawn, setDrawn] = useState<SheetWarmUp | undefined>(undefined);
  useEffect(() => {
    if (!asked || !idle || drawn) return;
    const call = requestIdleCallback(() => setDrawn(asked));
    return () => cancelIdleCallback(call);
  }, [asked, idle, drawn]);
  if (!drawn) return null;
  const onDrawn = () => {
    sheetWarmUps.done(drawn);
    setDrawn(undefined);
  };
  return <WarmSheet key={drawn.key} warmUp={drawn} onDrawn={onDrawn} />;
}

/** The sheet in the same layer as an open one, out of sight and reach, for two painted frames. */
function WarmSheet({ warmUp, onDrawn }: { readonly warmUp: SheetWarmUp; readonly onDrawn: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  const [entry] = useState<BottomSheetEntry>(() => ({
    kind: 'bottomSheet',
    key: `warm-up:${warmUp.key}`,
    barrierDismissible: false,
    backButtonDismissible: false,
    label: warmUp.options.label,
    handle: unused,
    render: warmUp.render,
    props: warmUp.options.props,
  }));
  const done = useRef(onDrawn);
  // The second frame brings what a sheet draws once its first frame has painted.
  useEffect(() => {
    let cancel = afterPaint(() => {
      cancel = afterPaint(() => done.current());
    });
    return () => cancel();
  }, []);
  return (
    <div ref={element} hidden>
      <OverlayLayer entry={entry} inert container={element} />
    </div>
  );
}
