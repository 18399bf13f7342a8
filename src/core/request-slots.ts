/**
 * The count of requests to the server, this page's and the other open tabs' of the app. A browser keeps
 * about six connections to one server for all its tabs together and queues the rest where no one can see
 * them; behind slow polls a market order would wait there for minutes and then fill at a price the trader
 * never saw. Reads are held to four at once over every tab, so two connections stay free for the
 * trader's own requests, which go first (an order with a deadline before all); a request waiting here
 * knows it has not left, so it can give up instead of leaving late.
 *
 * Where the browser has a lock manager (`navigator.locks`, on https and loopback pages) each request in
 * flight holds a lock of its own, taken under one lock for all tabs after counting the held ones: exact,
 * and freed by the browser with a tab that goes. Elsewhere the tabs tell each other their counts over a
 * broadcast channel, which a burst of several tabs at once can overrun a little. Either way each tab
 * says so on the channel when a request ends, which wakes the others' waiting requests; a tab's requests
 * all end within the time limit, so its last report counts no longer than `PEER_REPORT_LASTS_MS`.
 */

export const MAX_READS = 4;
export const MAX_IN_FLIGHT = 6;
/** Longer than any request may take (the time limit of `api`, 20 s). */
export const PEER_REPORT_LASTS_MS = 25_000;
/** A waiting request tries again this often too: a tab that went without a word frees its locks silently. */
export const RETRY_MS = 500;
/** The lock all tabs count under is held for a moment; one held longer (a frozen tab) is not waited for. */
export const GRANT_LOCK_WAIT_MS = 1000;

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

/** The part of the browser's `LockManager` used here. */
export interface Locks {
  request(
    name: string,
    options: { signal?: AbortSignal },
    callback: () => Promise<unknown>,
  ): Promise<unknown>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

type Release = () => void;

interface Waiting {
  write: boolean;
  /** the page-clock time by which it must have left */
  leaveBy: number | undefined;
  seq: number;
  grant: (free: Release) => void;
}

interface Peer {
  reads: number;
  writes: number;
  at: number;
}

const CHANNEL_NAME = 'zg-requests';
const GRANT_LOCK = 'zg-requests';
const SLOT_PREFIX = 'zg-request:';

let reads = 0;
let writes = 0;
let seq = 0;
let slotSeq = 0;
const queue: Waiting[] = [];
const peers = new Map<string, Peer>();
const tab = Math.random().toString(36).slice(2) + Date.now().toString(36);
/** undefined: not opened yet (or closed as the page went); null: none on this platform */
let channel: TabChannel | null | undefined;
let makeChannel: () => TabChannel | null = () =>
  typeof BroadcastChannel === 'function' ? (new BroadcastChannel(CHANNEL_NAME) as TabChannel) : null;
let locks: Locks | null =
  typeof navigator !== 'undefined' && navigator.locks ? (navigator.locks as unknown as Locks) : null;
let leaveListening = false;
let pumping = false;
let pumpAgain = false;
let retry: ReturnType<typeof setTimeout> | null = null;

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
  void pump();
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

/** Room by this page's count and the other tabs' last reports. */
function fitsByReports(write: boolean): boolean {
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

/**
 * A slot by the lock manager: the held slot locks of every tab counted, and one more taken, under the one
 * lock; the slot lock's release, or null when there is no room. Rejects when the manager cannot serve.
 */
async function slotByLocks(manager: Locks, write: boolean): Promise<Release | null> {
  const waited = new AbortController();
  const cap = setTimeout(() => waited.abort(), GRANT_LOCK_WAIT_MS);
  try {
    return (await manager.request(GRANT_LOCK, { signal: waited.signal }, async () => {
      clearTimeout(cap);
      const held = (await manager.query()).held ?? [];
      let heldReads = 0;
      let heldAll = 0;
      for (const lock of held) {
        const name = lock.name ?? '';
        if (!name.startsWith(SLOT_PREFIX)) continue;
        heldAll += 1;
        if (name.startsWith(`${SLOT_PREFIX}r:`)) heldReads += 1;
      }
      if (heldAll >= MAX_IN_FLIGHT || (!write && heldReads >= MAX_READS)) return null;
      const name = `${SLOT_PREFIX}${write ? 'w' : 'r'}:${tab}:${slotSeq++}`;
      // held from here until the answer: the lock is granted at once, its name being new
      return new Promise<Release>((taken) => {
        void manager.request(name, {}, () => new Promise<void>((free) => taken(free)));
      });
    })) as Release | null;
  } finally {
    clearTimeout(cap);
  }
}

/** A slot for `write`: its release (nothing to release by reports alone), or null when there is none. */
async function slot(write: boolean): Promise<Release | null> {
  if (locks) {
    try {
      return await slotByLocks(locks, write);
    } catch {
      // no manager to be had (an opaque page, a frozen tab holding the lock): the reports count
    }
  }
  return fitsByReports(write) ? () => {} : null;
}

/** Orders with a deadline first (the earliest first), then the other writes, then the reads; in turn. */
function rank(w: Waiting): number {
  return w.write ? (w.leaveBy !== undefined ? 0 : 1) : 2;
}

/** Grants waiting requests in turn while there is room; one run at a time, another booked meanwhile. */
async function pump(): Promise<void> {
  if (pumping) {
    pumpAgain = true;
    return;
  }
  pumping = true;
  try {
    do {
      pumpAgain = false;
      const turn = queue
        .slice()
        .sort((a, b) => rank(a) - rank(b) || (a.leaveBy ?? 0) - (b.leaveBy ?? 0) || a.seq - b.seq);
      for (const w of turn) {
        if (!queue.includes(w)) continue;
        const free = await slot(w.write);
        // a write finds no room: neither would a read, which comes after
        if (!free) break;
        const at = queue.indexOf(w);
        if (at < 0) {
          free();
          continue;
        }
        queue.splice(at, 1);
        w.grant(free);
      }
    } while (pumpAgain);
  } finally {
    pumping = false;
  }
  if (queue.length > 0 && retry === null) {
    retry = setTimeout(() => {
      retry = null;
      void pump();
    }, RETRY_MS);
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
    let timer: ReturnType<typeof setTimeout> | null = null;
    const done = () => {
      if (timer !== null) clearTimeout(timer);
      signal.removeEventListener('abort', giveUp);
    };
    const entry: Waiting = {
      write,
      leaveBy,
      seq: seq++,
      grant: (free) => {
        done();
        // a timer held up by a busy page must not let an order leave after its time
        if (late()) {
          free();
          reject(new NotSent());
          return;
        }
        if (write) writes += 1;
        else reads += 1;
        report();
        let released = false;
        resolve(() => {
          if (released) return;
          released = true;
          free();
          if (write) writes -= 1;
          else reads -= 1;
          report();
          void pump();
        });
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
    if (leaveBy !== undefined) timer = setTimeout(giveUp, leaveBy - Date.now());
    signal.addEventListener('abort', giveUp);
    void pump();
  });
}

/** Requests in flight and waiting on this page (tests). */
export function slotCounts(): { reads: number; writes: number; waiting: number } {
  return { reads, writes, waiting: queue.length };
}

/**
 * Replaces the channel to the other tabs and the lock manager (tests; null: none); the next request
 * opens the channel.
 */
export function useTabChannel(make: () => TabChannel | null, manager: Locks | null = null): void {
  channel?.close();
  channel = undefined;
  peers.clear();
  makeChannel = make;
  locks = manager;
}
