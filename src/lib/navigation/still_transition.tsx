// The transition of dialogs and sheets: they show at once. MUI's fade and slide read the layout as they mount
// (to start the animation from its first frame), which made opening a pop-up cost a forced layout.
import { useForkRef } from '@mui/material/utils';
import { cloneElement, useEffect, useState, type CSSProperties, type ReactElement, type Ref } from 'react';

type Callback = (node: HTMLElement) => void;

interface StillTransitionProps {
  in?: boolean;
  children: ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties }>;
  ref?: Ref<HTMLElement>;
  style?: CSSProperties;
  onEnter?: Callback;
  onEntered?: Callback;
  onExit?: Callback;
  onExited?: Callback;
  [other: string]: unknown;
}

export function StillTransition({
  in: shown = false,
  children,
  ref,
  style,
  onEnter,
  onEntered,
  onExit,
  onExited,
  // A transition's own settings, which have nothing to do here.
  appear: _appear,
  enter: _enter,
  exit: _exit,
  timeout: _timeout,
  easing: _easing,
  direction: _direction,
  container: _container,
  mountOnEnter: _mountOnEnter,
  unmountOnExit: _unmountOnExit,
  addEndListener: _addEndListener,
  onEntering: _onEntering,
  onExiting: _onExiting,
  ownerState: _ownerState,
  // What is left is for the child: the modal's role and tab index.
  ...passed
}: StillTransitionProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The modal's focus trap holds the element through the ref it gives the transition.
  const forked = useForkRef(setElement, children.props.ref, ref);
  useEffect(() => {
    if (!element) return;
    // The owner (a modal waiting to unmount) still hears when the transition would have ended.
    if (shown) {
      onEnter?.(element);
      onEntered?.(element);
    } else {
      onExit?.(element);
      onExited?.(element);
    }
  }, [element, shown, onEnter, onEntered, onExit, onExited]);
  return cloneElement(children, {
    ...passed,
    style: { ...children.props.style, ...style, ...(shown ? {} : { visibility: 'hidden' }) },
    ref: forked,
  });
}
