// @vitest-environment happy-dom
/**
 * The page globals are declared interfaces that their assemblies implement: a member the assembly lacks
 * fails to compile (the `@ts-expect-error` lines below are checked by `npm run typecheck`), and the
 * assembly publishes the members in the declared order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ZGDrawLib } from '../../../src/draw/surface';
import { buildZGDraw } from '../../../src/draw/zgdraw';
import { buildJD } from '../../../src/jalali/jd';
import type { JDLib } from '../../../src/jalali/surface';
import type { ZGLib } from '../../../src/library/surface';
import { buildZG } from '../../../src/library/zg';
import type { AtmUi } from '../../../src/screens/atm-panel/surface';

/**
 * The const assertion keeps each name as a literal type, and satisfies rejects a name that the
 * interface lacks. The opposite gap, a member missing from the list, is caught by the Exclude
 * check below. The order is compared with the built object, so moving a member means moving it
 * here too.
 */
const ZG_ORDER = [
  'poll',
  'markPrice',
  'startNotifier',
  'startAnnouncements',
  'pushState',
  'enablePush',
  'disablePush',
  'bindBalanceEye',
  'setBalanceHidden',
  'balanceHidden',
  'enablePullToRefresh',
  'mountKycBanner',
  'attachMoney',
  'moneyClean',
  'moneyFormat',
  'openSheet',
  'editBracket',
  'marginTomanFor',
  'IS_WEB_SERVED',
  'getBase',
  'setBase',
  'baseEndsSession',
  'getToken',
  'setSession',
  'getUser',
  'logout',
  'api',
  'wsUrl',
  'requireAuth',
  'fmtToman',
  'fmtSigned',
  'fmtGoldQty',
  'goldValueToman',
  'DEFAULT_BASE',
  'isDemoMode',
  'enterDemoMode',
  'MAX_TRADE_NOTIONAL_TOMAN',
  'MESGHAL_IN_GRAMS',
  'roundMesghal',
  'goldPriceDual',
  'gramsToMesghalText',
  'fmtGoldPriceHtml',
  'fmtPriceBoth',
  'fmtPriceBothHtml',
  'getTheme',
  'setTheme',
  'applyTheme',
  'getNotifications',
  'unreadNotificationCount',
  'markNotificationsSeen',
  'feature',
  'applyUiFlags',
  'simMode',
  'simTopup',
  'simInfo',
  'lock',
] as const satisfies readonly (keyof ZGLib)[];

const JD_ORDER = [
  'toJalaali',
  'toGregorian',
  'isLeap',
  'monthLength',
  'MONTHS',
  'fa',
  'isoToJ',
  'jToIso',
  'fmt',
  'fmtLong',
  'todayIso',
  'shiftIso',
  'pickDate',
  'pickRange',
] as const satisfies readonly (keyof JDLib)[];

const ZGDRAW_ORDER = [
  'init',
  'TOOLS',
  'POINTS_NEEDED',
  'getSegments',
  'distanceToSegment',
  'shapeSvg',
] as const satisfies readonly (keyof ZGDrawLib)[];

describe('the declared page globals', () => {
  it('each order list names every member of its interface', () => {
    // Exclude leaves the names that the interface has and the list omits; a complete list leaves
    // never. This is settled by the type checker, so running the test alone does not prove it.
    expectTypeOf<Exclude<keyof ZGLib, (typeof ZG_ORDER)[number]>>().toEqualTypeOf<never>();
    expectTypeOf<Exclude<keyof JDLib, (typeof JD_ORDER)[number]>>().toEqualTypeOf<never>();
    expectTypeOf<Exclude<keyof ZGDrawLib, (typeof ZGDRAW_ORDER)[number]>>().toEqualTypeOf<never>();
  });

  // Builders are passed uncalled, so each assembly is made inside its own test and a throw fails
  // that row only.
  it.each<[string, () => object, readonly string[]]>([
    ['ZG', buildZG, ZG_ORDER],
    ['JD', buildJD, JD_ORDER],
    ['ZGDraw', buildZGDraw, ZGDRAW_ORDER],
  ])('%s publishes its members in the declared order, and no others', (_, build, order) => {
    // Object.keys lists string keys in the order they were added, and array equality compares
    // position by position, so a missing, extra or moved member fails.
    expect(Object.keys(build())).toEqual(order);
  });

  it('an assembly that lacks a member does not compile', () => {
    // Rest destructuring makes a real object without one member. The directive demands an error on
    // the return line: if the type stopped requiring poll, the directive itself would become an
    // error.
    const zg = (): ZGLib => {
      const { poll: _, ...rest } = buildZG();
      // @ts-expect-error `poll` is missing
      return rest;
    };
    const jd = (): JDLib => {
      const { fmt: _, ...rest } = buildJD();
      // @ts-expect-error `fmt` is missing
      return rest;
    };
    const draw = (): ZGDrawLib => {
      const { init: _, ...rest } = buildZGDraw();
      // @ts-expect-error `init` is missing
      return rest;
    };
    // @ts-expect-error `mount` is missing
    const atm = (): AtmUi => ({});
    // Calling the factories gives the run something to check: each full list less one member, so
    // 56 − 1 = 55, 14 − 1 = 13 and 6 − 1 = 5, and nothing for the empty object. Adding a member to
    // an interface means raising its number here.
    expect([zg(), jd(), draw(), atm()].map((lib) => Object.keys(lib).length)).toEqual([55, 13, 5, 0]);
  });

  it('ZG.lock has its five members', () => {
    // The order list above covers only the key lock, so the nested object needs its own check of
    // names and order.
    expect(Object.keys(buildZG().lock)).toEqual(['enabled', 'setup', 'disable', 'timeoutMs', 'cfg']);
  });
});
