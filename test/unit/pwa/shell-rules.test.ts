/*
 * Checks the small decisions behind the web-app shell as pure functions of the values passed in,
 * so no browser is needed. Platform facts come first: the kind of device, the standalone state and
 * the protocol. The width and the install hint are then checked from plain paths and flags rather
 * than from the results of those functions.
 */
import { describe, expect, it } from 'vitest';
import { isIOS, isStandalone, isWebPage } from '../../../src/platform/web-app';
import { maxWidthPx, showsIosHint } from '../../../src/pwa/shell-rules';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36';

describe('the web-app shell rules', () => {
  // The two Macintosh rows have the same user agent and platform, so only the touch points, 5
  // against 0, tell the tablet from the computer. The Android row shows that touch alone is not
  // enough, and the IPOD row that letter case does not matter.
  it.each([
    [{ userAgent: IPHONE }, true],
    [{ userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)' }, true],
    [{ userAgent: 'something IPOD something' }, true],
    // an iPad that reports itself as a Mac with touch
    [
      {
        userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)',
        platform: 'MacIntel',
        maxTouchPoints: 5,
      },
      true,
    ],
    [
      {
        userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)',
        platform: 'MacIntel',
        maxTouchPoints: 0,
      },
      false,
    ],
    [{ userAgent: ANDROID, platform: 'Linux armv8l', maxTouchPoints: 5 }, false],
  ])('isIOS(%j) is %s', (nav, expected) => {
    expect(isIOS(nav)).toBe(expected);
  });

  it('standalone by Safari\u2019s flag or by the display mode', () => {
    expect(isStandalone({ standalone: true }, () => false)).toBe(true);
    // The query function answers true for this exact string only, so a differently written query
    // would fail here.
    expect(isStandalone({}, (q) => q === '(display-mode: standalone)')).toBe(true);
    expect(isStandalone({}, () => false)).toBe(false);
    expect(
      isStandalone({}, () => {
        // A throwing media query must read as not standalone instead of passing the error on.
        throw new Error('no media queries');
      }),
    ).toBe(false);
  });

  it.each([
    ['http:', true],
    ['https:', true],
    ['file:', false],
    ['capacitor:', false],
  ])('a page over %s gets the shell: %s', (protocol, expected) => {
    expect(isWebPage(protocol)).toBe(expected);
  });

  it('stands the app at 520 px, the admin app at 760 px', () => {
    // The width follows from the path alone, so both apps can share the same shell code.
    expect(maxWidthPx('/app/home.html')).toBe(520);
    expect(maxWidthPx('/admin-app/users.html')).toBe(760);
  });

  // The first row meets each condition and shows the hint. Each later row changes a single field
  // from it, so a failing row points to the condition that broke.
  it.each([
    [{ ios: true, standalone: false, pathname: '/app/home.html', acknowledged: null }, true],
    [{ ios: true, standalone: false, pathname: '/app/home.html', acknowledged: '1' }, false],
    [{ ios: true, standalone: true, pathname: '/app/home.html', acknowledged: null }, false],
    [{ ios: true, standalone: false, pathname: '/admin-app/home.html', acknowledged: null }, false],
    [{ ios: false, standalone: false, pathname: '/app/home.html', acknowledged: null }, false],
  ])('install hint for %j: %s', (context, expected) => {
    expect(showsIosHint(context)).toBe(expected);
  });
});
