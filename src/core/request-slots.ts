/**
 * The page's own count of requests to the server. A browser keeps about six connections to one server
 * and queues the rest where no one can see them; behind slow polls a market order would wait there for
 * minutes and then fill at a price the trader never saw. Reads are held to four at once, so two
 * connections stay free for the trader's own requests, which go first; a request waiting here knows it has
 * not left, so it can give up instead of leaving late.
 */

export const MAX_READS = 4;
export const MAX_IN_FLIGHT = 6;

/** A request that never left: it waited longer than it was allowed, or its caller gave up first. */
export class NotSent extends Error {
  constructor() {
    super('not sent');
    this.name = 'NotSent';
  }
}

interface Waiting {
  write: boolean;
  grant: () => void;
}

let reads = 0;
let writes = 0;
const queue: Waiting[] = [];

function fits(write: boolean): boolean {
  return reads + writes < MAX_IN_FLIGHT && (write || reads < MAX_READS);
}

function pump(): void {
  for (const write of [true, false]) {
    for (let i = 0; i < queue.length; ) {
      const w = queue[i]!;
      if (w.write === write && fits(write)) {
        queue.splice(i, 1);
        w.grant();
      } else i += 1;
    }
  }
}

/**
 * Waits for a slot; the answer releases it (once). Rejects with `NotSent` when `signal` aborts or
 * `leaveWithinMs` passes first.
 */
export function takeSlot(write: boolean, signal: AbortSignal, leaveWithinMs?: number): Promise<() => void> {
  return new Promise((resolve, reject) => {
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      if (write) writes -= 1;
      else reads -= 1;
      pump();
    };
    const take = () => {
      if (write) writes += 1;
      else reads += 1;
      resolve(release);
    };
    if (signal.aborted) {
      reject(new NotSent());
      return;
    }
    let granted = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const entry: Waiting = {
      write,
      grant: () => {
        granted = true;
        if (timer !== null) clearTimeout(timer);
        signal.removeEventListener('abort', giveUp);
        take();
      },
    };
    function giveUp(): void {
      const at = queue.indexOf(entry);
      if (at < 0) return;
      queue.splice(at, 1);
      if (timer !== null) clearTimeout(timer);
      signal.removeEventListener('abort', giveUp);
      reject(new NotSent());
    }
    queue.push(entry);
    pump();
    if (granted) return;
    if (leaveWithinMs !== undefined) timer = setTimeout(giveUp, leaveWithinMs);
    signal.addEventListener('abort', giveUp);
  });
}

/** Requests in flight and waiting (tests). */
export function slotCounts(): { reads: number; writes: number; waiting: number } {
  return { reads, writes, waiting: queue.length };
}
