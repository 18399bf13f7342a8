/** A scripted trading server on loopback for the server path of browser tests. */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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
}

export interface Received {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Handler = Answer | ((req: Received) => Answer);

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
  // identity (no banner), and the loads of home, where sign-in lands. A test scripts its own answers over
  // these.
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
  ]);
  private server: Server | null = null;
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
        const send = () => {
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
        if (answer.delay) setTimeout(send, answer.delay);
        else send();
      });
    });
    await new Promise<void>((done) => this.server!.listen(0, '127.0.0.1', done));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    // pages poll it over kept-alive connections, which would hold the close open for ever
    await new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  }
}
