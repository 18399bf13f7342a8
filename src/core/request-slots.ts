/**
 * The count of requests to the server, this page's and the other open tabs' of the app. A browser keeps
 * about six connections to one server for all its tabs together and queues the rest where no one can see
 * them; behind slow polls a market order would wait there for minutes and then fill at a price the trader
 * never saw. Reads are held to four at once over every tab, so two connections stay free for the
 * trader's own requests, which go first (an order with a deadline before all); a request waiting here
 * knows it has not left, so it can give up instead of leaving late.
 *
 * Tabs tell each other their counts over a broadcast channel whenever theirs change. A tab's requests all
 * end within the time limit, so its last report counts no longer than `PEER_REPORT_LASTS_MS`: a tab that
 * died without saying so stops counting by itself.
 */

export const MAX_READS = 4;
export const MAX_IN_FLIGHT = 6;
/** Longer than any request may take (the time limit of `api`, 20 s). */
export const PEER_REPORT_LASTS_MS = 25_000;

/** A request that never left: it waited past its deadline, or its caller gave up first. */
export class NotSent extends Error {
  constructor() {
    super('not sent');
    this.name = 'NotSent';
  }
}

/** What the tabs send each other: the sender's counts now, or a new tab asking for everyone's. */
type Message = { tab: string; reads: number; writes: number } | { tab: string; hello: true };

/** The part of a `BroadcastChannel` used here (tests give their own). */
export interface TabChannel {
  postMessage(message: Message): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

interface Waiting {
  write: boolean;
  /** the page-clock time by which it must have left */
  leaveBy: number | undefined;
  seq: number;
  grant: () => void;
}

interface Peer {
  reads: number;
  writes: number;
  at: number;
}

const CHANNEL_NAME = 'zg-requests';

let reads = 0;
let writes = 0;
let seq = 0;
const queue: Waiting[] = [];
const peers = new Map<string, Peer>();
const tab = Math.random().toString(36).slice(2) + Date.now().toString(36);
/** undefined: not opened yet (or closed as the page went); null: none on this platform */
let channel: TabChannel | null | undefined;
let makeChannel: () => TabChannel | null = () =>
  typeof BroadcastChannel === 'function' ? (new BroadcastChannel(CHANNEL_NAME) as TabChannel) : null;
let leaveListening = false;

const count = (v: unknown): number => (Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : 0);

function heard(data: unknown): void {
  if (typeof data !== 'object' || data === null) return;
  const m = data as Record<string, unknown>;
  if (typeof m.tab !== 'string' || m.tab === tab) return;
  if (m.hello === true) {
    if (reads + writes > 0) report();
    return;
  }
  const peer = { reads: count(m.reads), writes: count(m.writes), at: Date.now() };
  if (peer.reads + peer.writes > 0) peers.set(m.tab, peer);
  else peers.delete(m.tab);
  pump();
}

function opened(): TabChannel | null {
  if (channel !== undefined) return channel;
  try {
    channel = makeChannel();
  } catch {
    channel = null;
  }
  if (!channel) return null;
  channel.onmessage = (e) => heard(e.data);
  channel.postMessage({ tab, hello: true });
  if (!leaveListening && typeof window !== 'undefined') {
    leaveListening = true;
    // a page that goes takes its connections with it; a closed channel lets the back-forward cache keep
    // the page, which opens it again at its next request
    window.addEventListener('pagehide', () => {
      channel?.postMessage({ tab, reads: 0, writes: 0 });
      channel?.close();
      channel = undefined;
      peers.clear();
    });
  }
  return channel;
}

function report(): void {
  try {
    opened()?.postMessage({ tab, reads, writes });
  } catch {
    // a tab that cannot tell the others still counts its own
  }
}

function fits(write: boolean): boolean {
  const now = Date.now();
  let peerReads = 0;
  let peerAll = 0;
  for (const [id, p] of peers) {
    if (now - p.at > PEER_REPORT_LASTS_MS) {
      peers.delete(id);
      continue;
    }
    peerReads += p.reads;
    peerAll += p.reads + p.writes;
  }
  return reads + writes + peerAll < MAX_IN_FLIGHT && (write || reads + peerReads < MAX_READS);
}

/** Orders with a deadline first (the earliest first), then the other writes, then the reads; in turn. */
function rank(w: Waiting): number {
  return w.write ? (w.leaveBy !== undefined ? 0 : 1) : 2;
}

function pump(): void {
  const turn = queue
    .slice()
    .sort((a, b) => rank(a) - rank(b) || (a.leaveBy ?? 0) - (b.leaveBy ?? 0) || a.seq - b.seq);
  for (const w of turn) {
    if (!fits(w.write)) continue;
    queue.splice(queue.indexOf(w), 1);
    w.grant();
  }
}

/**
 * Waits for a slot; the answer releases it (once). Rejects with `NotSent` when `signal` aborts or the
 * page's clock reaches `leaveBy` first, and when a slot comes only at or after `leaveBy`.
 */
export function takeSlot(write: boolean, signal: AbortSignal, leaveBy?: number): Promise<() => void> {
  return new Promise((resolve, reject) => {
    const late = () => leaveBy !== undefined && Date.now() >= leaveBy;
    if (signal.aborted || late()) {
      reject(new NotSent());
      return;
    }
    opened();
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      if (write) writes -= 1;
      else reads -= 1;
      report();
      pump();
    };
    let granted = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const done = () => {
      if (timer !== null) clearTimeout(timer);
      signal.removeEventListener('abort', giveUp);
    };
    const entry: Waiting = {
      write,
      leaveBy,
      seq: seq++,
      grant: () => {
        granted = true;
        done();
        // a timer held up by a busy page must not let an order leave after its time
        if (late()) {
          reject(new NotSent());
          return;
        }
        if (write) writes += 1;
        else reads += 1;
        report();
        resolve(release);
      },
    };
    function giveUp(): void {
      const at = queue.indexOf(entry);
      if (at < 0) return;
      queue.splice(at, 1);
      done();
      reject(new NotSent());
    }
    queue.push(entry);
    pump();
    if (granted) return;
    if (leaveBy !== undefined) timer = setTimeout(giveUp, leaveBy - Date.now());
    signal.addEventListener('abort', giveUp);
  });
}

/** Requests in flight and waiting on this page (tests). */
export function slotCounts(): { reads: number; writes: number; waiting: number } {
  return { reads, writes, waiting: queue.length };
}

/** Replaces the channel to the other tabs (tests; null: none); the next request opens it. */
export function useTabChannel(make: () => TabChannel | null): void {
  channel?.close();
  channel = undefined;
  peers.clear();
  makeChannel = make;
}
