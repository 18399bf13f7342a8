/** Where the identity-verification banner shows and what it says; free of the page. */
import { BANNER_NONE, BANNER_PENDING, BANNER_REJECTED } from './texts';

/** The screens where an unverified trader would try to trade. */
export const BANNER_PAGES: ReadonlySet<string> = new Set(['home', 'market', 'wallet', 'quick_trade']);

const TEXTS: Readonly<Record<string, string>> = {
  none: BANNER_NONE,
  pending: BANNER_PENDING,
  rejected: BANNER_REJECTED,
};

/** The banner's text for a status other than approved; an unknown status still shows, empty. */
export function bannerText(status: string): string {
  return Object.hasOwn(TEXTS, status) ? (TEXTS[status] as string) : '';
}
