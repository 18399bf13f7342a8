/**
 * What the browser says about the web-served app: whether it runs as the installed home-screen app, and
 * whether the device is an iPhone or iPad (which takes web push only from the installed app).
 */

interface NavigatorLike {
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
  /** Safari's own flag for a page opened from the home screen */
  standalone?: boolean;
}

/** The platform's standalone flag, or the standalone display mode. */
export function isStandalone(
  nav: NavigatorLike = navigator,
  matches: (query: string) => boolean = (q) => matchMedia(q).matches,
): boolean {
  if (nav.standalone === true) return true;
  try {
    return matches('(display-mode: standalone)');
  } catch {
    return false;
  }
}

/** iPhone, iPad or iPod by name, or an iPad that reports itself as a Mac with touch. */
export function isIOS(nav: NavigatorLike = navigator): boolean {
  if (/iphone|ipad|ipod/i.test(nav.userAgent ?? '')) return true;
  return nav.platform === 'MacIntel' && (nav.maxTouchPoints ?? 0) > 1;
}

/** Pages loaded over http or https; a file or an app-internal scheme gets none of the web-app shell. */
export function isWebPage(protocol: string = location.protocol): boolean {
  return protocol === 'http:' || protocol === 'https:';
}
