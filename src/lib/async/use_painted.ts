import { useEffect, useState } from 'react';
import { afterPaint } from './after_paint';

/** False in the frame a component first shows in, true from a render after that frame has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

/** `value` as it was when a frame was last painted: a new value reaches the render after its frame's paint. */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!Object.is(shown, value)) return afterPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
