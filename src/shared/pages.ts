import { query } from './path';

export type PageParams = Record<string, string | number | boolean | null | undefined>;

/** The current page's name: the last path segment without ".html"; `home` when it is empty. */
export function currentPage(pathname: string = location.pathname): string {
  const last = pathname.split('/').pop() ?? '';
  const name = last.replace(/\.html$/, '');
  return name || 'home';
}

/** A page address relative to the current folder, so the same pages work at "/" and under "/app/". */
export function pageUrl(name: string, params?: PageParams): string {
  return `${name}.html${query(params)}`;
}

/** Opens a page with a history entry. */
export function openPage(name: string, params?: PageParams): void {
  location.assign(pageUrl(name, params));
}

/** Replaces the current page without a history entry. */
export function replacePage(name: string, params?: PageParams): void {
  location.replace(pageUrl(name, params));
}
