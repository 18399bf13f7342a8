/** How loaders run over time: on an interval, and on events that may come faster than answers. */

function isPending(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Runs `fn` every `ms` for the life of the page; the first run comes after `ms` (callers load once
 * themselves first). A tick that finds the previous run still waiting for its answer is skipped, so a slow
 * server never gets a pile of the same request. Failures belong to the loader. Stop it with
 * `clearInterval(handle)`.
 */
export function poll(fn: () => unknown, ms: number): number {
  let busy = false;
  const done = () => {
    busy = false;
  };
  return window.setInterval(() => {
    if (busy) return;
    const out = fn();
    if (isPending(out)) {
      busy = true;
      out.then(done, done);
    }
  }, ms);
}

/**
 * `load` behind a gate of one run in flight and one waiting: a call while a run is in flight books one
 * more run after it (every later call shares that booking), so any number of triggers costs at most two
 * requests and the last trigger is still answered by a run that started after it.
 */
export function coalesced(load: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let booked: Promise<void> | null = null;
  const start = (): Promise<void> => {
    const run = load().then(
      () => {
        running = null;
      },
      () => {
        running = null;
      },
    );
    running = run;
    return run;
  };
  return () => {
    if (!running) return start();
    booked ??= running.then(() => {
      booked = null;
      return start();
    });
    return booked;
  };
}

/**
 * `fn` at most once per `ms`: the first call after a quiet spell runs at once, later calls within `ms` of
 * the last run book one run at its end, which answers them all. For events that may come far faster than
 * anyone can read what they change.
 */
export function throttled(fn: () => void, ms: number): () => void {
  let last = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    timer = null;
    last = Date.now();
    fn();
  };
  return () => {
    if (timer !== null) return;
    // bounded by `ms`, so a clock set back cannot hold the runs off
    const wait = Math.min(ms, last + ms - Date.now());
    if (wait <= 0) run();
    else timer = setTimeout(run, wait);
  };
}
