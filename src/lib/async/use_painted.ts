import { useEffect, useState } from 'react';
import { afterPaint } from './after_paint';

/** False in the frame a component first shows in, true from a render after that frame has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
