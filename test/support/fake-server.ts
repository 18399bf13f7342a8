/** A scripted trading server on loopback for the server path of browser tests. */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type WebSocket, WebSocketServer } from 'ws';

export interface Answer {
  status?: number;
  /** JSON body */
  body?: unknown;
  /** raw body text instead of JSON */
  raw?: string;
  /** reason phrase */
  reason?: string;
  /** delay before answering, ms */
  delay?: number;
  /** never answer: the request stays open until the server stops */
  hang?: boolean;
  /** drop the connection without a word, as a server that fell over or a cut line does */
  drop?: boolean;
  /**
   * answer once the server's own clock (`now`, which a test may drive) has moved this many ms past the
   * request's arrival; held answers go out at `release()`
   */
  holdMs?: number;
}

export interface Received {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Handler = Answer | ((req: Received) => Answer);

interface Held {
  at: number;
  holdMs: number;
  send: () => void;
}

/**
 * Paths the library asks on its own on every page outside demo mode (flags, simulation, new version,
 * urgent announcements).
 */
const BACKGROUND_CHECKS = new Set([
  '/api/features',
  '/api/sim/status',
  '/api/app/version',
  '/api/announcements/pending',
]);

export class FakeServer {
  readonly requests: Received[] = [];
  // What pages ask at load, answered empty: the feed behind the tab pages' unread dot, the features record
  // (flags, simulation mode), the latest published build, the pending urgent announcements, a verified
  // identity (no banner), and the loads of home, where sign-in lands, with its onboarding checklist. A test
  // scripts its own answers over these.
  private readonly routes = new Map<string, Handler>([
    ['GET /api/notifications', { body: [] }],
    ['GET /api/features', { body: {} }],
    ['GET /api/app/version', { body: {} }],
    ['GET /api/announcements/pending', { body: { items: [] } }],
    ['GET /api/kyc/status', { body: { status: 'approved' } }],
    ['GET /api/market-status', { body: { is_open: true, open_time: '10:00', close_time: '22:00' } }],
    ['GET /api/wallet', { body: { rial_balance_toman: 0, holdings: [], realized_pnl_total_toman: 0 } }],
    ['GET /api/positions', { body: [] }],
    ['GET /api/instruments', { body: [] }],
    ['GET /api/quotes', { body: [] }],
    // the rest of home's onboarding checklist: no bank account, deposit, loss limit or order yet
    ['GET /api/bank/accounts', { body: { accounts: [] } }],
    ['GET /api/deposit/requests', { body: { requests: [] } }],
    ['GET /api/me/risk', { body: { limit_toman: 0 } }],
    ['GET /api/orders', { body: [] }],
  ]);
  private server: Server | null = null;
  private sockets: WebSocketServer | null = null;
  private held: Held[] = [];
  private flooding: ReturnType<typeof setInterval> | null = null;
  /** requests received and not yet answered */
  open = 0;
  /** the most requests open at once */
  maxOpen = 0;
  /** when set, every answer is held this long (as `holdMs`) */
  holdEveryMs: number | null = null;
  /** the clock of `holdMs`; a test may replace it with its own (a page's paused clock, say) */
  now: () => number = () => Date.now();
  /** whether `/ws/...` upgrades are taken (off: a socket to this server fails, as to a plain server) */
  private feedsOn = false;
  /** WebSocket messages sent by `flood` */
  floodSent = 0;
  url = '';

  /** Scripts the answer to `METHOD /path` (path with its query, or without it to match any query). */
  on(method: string, path: string, answer: Handler): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, answer);
    return this;
  }

  /** The requests but the library's page-wide background checks, which every page sends by itself. */
  asked(): Received[] {
    return this.requests.filter((r) => !BACKGROUND_CHECKS.has(r.path.split('?')[0] ?? ''));
  }

  /** Requests whose answers are held. */
  heldCount(): number {
    return this.held.length;
  }

  /** Answers every held request whose time has come by `now`. */
  release(): void {
    const t = this.now();
    const due = this.held.filter((h) => t - h.at >= h.holdMs);
    this.held = this.held.filter((h) => t - h.at < h.holdMs);
    for (const h of due) h.send();
  }

  /** From now on the server takes market-feed sockets (`/ws/...`). */
  serveFeeds(): this {
    this.feedsOn = true;
    return this;
  }

  /** Open market-feed sockets. */
  feeds(): WebSocket[] {
    return [...(this.sockets?.clients ?? [])];
  }

  /** Sends `perSecond` messages a second to every open feed socket until `stopFlood`. */
  flood(perSecond: number): void {
    this.stopFlood();
    const every = 10;
    const batch = Math.max(1, Math.round((perSecond * every) / 1000));
    this.flooding = setInterval(() => {
      for (const ws of this.feeds()) {
        for (let i = 0; i < batch; i++) ws.send('{"t":"tick"}');
        this.floodSent += batch;
      }
    }, every);
  }

  stopFlood(): void {
    if (this.flooding) clearInterval(this.flooding);
    this.flooding = null;
  }

  received(method: string, path: string): Received[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path.split('?')[0] === path);
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      let body = '';
      req.on('data', (c) => {
        body += c;
      });
      req.on('end', () => {
        const rec: Received = {
          method: req.method ?? 'GET',
          path: req.url ?? '/',
          headers: req.headers,
          body,
        };
        this.requests.push(rec);
        const handler =
          this.routes.get(`${rec.method} ${rec.path}`) ??
          this.routes.get(`${rec.method} ${rec.path.split('?')[0]}`);
        const answer: Answer = handler
          ? typeof handler === 'function'
            ? handler(rec)
            : handler
          : { status: 404, body: { detail: 'not scripted' } };
        this.open += 1;
        this.maxOpen = Math.max(this.maxOpen, this.open);
        const send = () => {
          if (res.writableEnded || res.destroyed) return;
          this.open -= 1;
          const status = answer.status ?? 200;
          const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
          const headers = {
            ...cors,
            ...(text && answer.raw === undefined ? { 'Content-Type': 'application/json' } : {}),
          };
          if (answer.reason !== undefined) res.writeHead(status, answer.reason, headers);
          else res.writeHead(status, headers);
          res.end(text);
        };
        res.on('close', () => {
          // a request the page gave up on is no longer open
          if (!res.writableEnded) this.open -= 1;
        });
        if (answer.hang) return;
        if (answer.drop) {
          req.socket.destroy();
          return;
        }
        const holdMs = answer.holdMs ?? this.holdEveryMs;
        if (holdMs !== null) this.held.push({ at: this.now(), holdMs, send });
        else if (answer.delay) setTimeout(send, answer.delay);
        else send();
      });
    });
    this.sockets = new WebSocketServer({ noServer: true });
    this.server.on('upgrade', (req, socket, head) => {
      if (!this.feedsOn || !req.url?.startsWith('/ws/')) {
        socket.destroy();
        return;
      }
      this.sockets!.handleUpgrade(req, socket, head, (ws) => this.sockets!.emit('connection', ws, req));
    });
    await new Promise<void>((done) => this.server!.listen(0, '127.0.0.1', done));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.stopFlood();
    this.held = [];
    for (const ws of this.feeds()) ws.terminate();
    this.sockets?.close();
    // pages poll it over kept-alive connections, which would hold the close open for ever
    await new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  }
}
