/**
 * Calls `callback` once the frame now being prepared has been painted: a task queued from that frame's
 * animation callback runs after its paint. Gives back a function that cancels the call.
 */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Settles once the frame now being prepared has been painted, or after `latestMs` where no frame comes (a page
 * in the background paints nothing), so what waits for it is late by a frame at most, never held up.
 */
export function painted(latestMs = 100): Promise<void> {
  return new Promise((settle) => {
    const finish = () => {
      cancel();
      clearTimeout(timer);
      settle();
    };
    const cancel = afterPaint(finish);
    const timer = setTimeout(finish, latestMs);
  });
}
