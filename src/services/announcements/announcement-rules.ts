/** Which pages check for urgent announcements, what the dismissal says and which item shows; no page. */
/** An announcement as the popup shows it: texts as texts, the id only when it can go into a path. */
export interface PendingItem {
  id: number | null;
  kind: string;
  title: string;
  body: string;
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Everywhere but sign-in, the start page, and a folder address (the bare start of the web app). */
export function checksOnPath(pathname: string): boolean {
  if (pathname.endsWith('/')) return false;
  const name = (pathname.split('/').pop() ?? '').replace(/\.html$/, '');
  return name !== 'login' && name !== 'index';
}

/**
 * `client` of the dismissal: the shell's platform name (or "web"), then "app" for the phone app's pages
 * (a local file or the loopback host) or "pwa" for the web-served app.
 */
export function dismissalClient(platform: string | null, protocol: string, hostname: string): string {
  const first = (platform ?? '').replace(/\s+/g, '') || 'web';
  const local = protocol === 'file:' || LOOPBACK_HOSTS.has(hostname);
  return `${first} ${local ? 'app' : 'pwa'}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first pending item of an outside answer, its texts as texts; null when there is none. */
export function firstPending(answer: unknown): PendingItem | null {
  const items = (answer as { items?: unknown } | null)?.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const a = first as Record<string, unknown>;
  return {
    id: Number.isSafeInteger(a.id) ? (a.id as number) : null,
    kind: text(a.kind_label),
    title: text(a.title),
    body: text(a.body),
  };
}
