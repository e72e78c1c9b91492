/** One handling of one event: `start` runs the handler, `cancel` turns its later emits into no-ops. */
export interface HandlerRun {
  start(): Promise<void>;
  cancel(): void;
}

/**
 * Decides when the runs of one handler start. The bloc calls it once per registration, so the returned
 * scheduler's bookkeeping belongs to that handler alone even when one transformer value is reused.
 */
export type EventTransformer = () => (run: HandlerRun) => void;

/** Every event starts at once; runs overlap. */
export const concurrent = (): EventTransformer => () => (run) => {
  void run.start();
};

/** One run at a time, in arrival order. */
export const sequential = (): EventTransformer => () => {
  const queue: HandlerRun[] = [];
  let draining = false;
  const drain = async () => {
    draining = true;
    for (let run = queue.shift(); run; run = queue.shift()) await run.start();
    draining = false;
  };
  return (run) => {
    queue.push(run);
    if (!draining) void drain();
  };
};

/** Events arriving while a run is busy are ignored. */
export const droppable = (): EventTransformer => () => {
  let busy = false;
  return (run) => {
    if (busy) return;
    busy = true;
    void run.start().finally(() => {
      busy = false;
    });
  };
};

/** A newer event supersedes the running one: the older run may finish, but nothing it emits counts. */
export const restartable = (): EventTransformer => () => {
  let latest: HandlerRun | undefined;
  return (run) => {
    latest?.cancel();
    latest = run;
    void run.start();
  };
};
