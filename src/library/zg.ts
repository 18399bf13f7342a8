/**
 * The `ZG` object, its members in their export order: the assembly of the interface `ZGLib`
 * (`surface.ts`).
 */

import { api } from '../core/api';
import { DEFAULT_BASE } from '../core/config';
import * as f from '../core/format';
import { poll } from '../core/poll';
import * as s from '../core/session';
import { startAnnouncements } from '../services/announcements/announcements';
import { balanceHidden, bindBalanceEye, setBalanceHidden } from '../services/balance/balance-hiding';
import { applyUiFlags, featureOn } from '../services/flags/feature-flags';
import { mountKycBanner } from '../services/kyc-banner/kyc-banner';
import { lockApi } from '../services/lock/lock';
import { startNotifier } from '../services/notifier/notifier';
import { disablePush, enablePush, pushState } from '../services/push/push';
import { simInfo, simMode, simTopup } from '../services/sim/sim-server';
import { fmtSigned, fmtToman } from '../shared/fa-number';
import { getNotifications, markNotificationsSeen, unreadNotificationCount } from '../shell/notifications';
import { enablePullToRefresh } from '../shell/pull-refresh';
import { applyTheme, getTheme, setTheme } from '../shell/theme';
import { attachMoney } from '../ui/money-input';
import { moneyClean, moneyFormat } from '../ui/money-text';
import { openSheet } from '../ui/sheet';
import * as u from '../units';
import { editBracket } from './bracket-editor';
import type { ZGLib } from './surface';

/**
 * Building the object starts no service: `runLoadTimeWork` does that afterwards, partly through
 * the same functions that are published here, such as `startNotifier`. A second call would give a
 * new object around the same functions, so state held in their modules, like the waiting request
 * behind `editBracket`, would still be shared.
 */
export function buildZG(): ZGLib {
  // The `ZGLib` return type makes the type check fail on a missing, extra or wrongly typed member,
  // so a new one goes into `surface.ts` as well. Plain values such as `IS_WEB_SERVED` and
  // `DEFAULT_BASE` are read once, here; whatever can change while the page is open has to be
  // published as a function, as `isDemoMode` and `getBase` are. Two members carry another name
  // than their source: `feature` is `featureOn` and `lock` is `lockApi`, so a search for the
  // public name alone misses the code behind them.
  return {
    poll,
    markPrice: u.markPrice,
    startNotifier,
    startAnnouncements,
    pushState,
    enablePush,
    disablePush,
    bindBalanceEye,
    setBalanceHidden,
    balanceHidden,
    enablePullToRefresh,
    mountKycBanner,
    attachMoney,
    moneyClean,
    moneyFormat,
    openSheet,
    editBracket,
    marginTomanFor: u.marginTomanFor,
    IS_WEB_SERVED: s.IS_WEB_SERVED,
    getBase: s.getBase,
    setBase: s.setBase,
    baseEndsSession: s.baseEndsSession,
    getToken: s.getToken,
    setSession: s.setSession,
    getUser: s.getUser,
    logout: s.logout,
    api,
    wsUrl: s.wsUrl,
    requireAuth: s.requireAuth,
    fmtToman,
    fmtSigned,
    fmtGoldQty: f.fmtGoldQty,
    goldValueToman: u.goldValueToman,
    DEFAULT_BASE,
    isDemoMode: s.isDemoMode,
    enterDemoMode: s.enterDemoMode,
    MAX_TRADE_NOTIONAL_TOMAN: u.MAX_TRADE_NOTIONAL_TOMAN,
    MESGHAL_IN_GRAMS: u.MESGHAL_IN_GRAMS,
    roundMesghal: u.roundMesghal,
    goldPriceDual: u.goldPriceDual,
    gramsToMesghalText: f.gramsToMesghalText,
    fmtGoldPriceHtml: f.fmtGoldPriceHtml,
    fmtPriceBoth: u.fmtPriceBoth,
    fmtPriceBothHtml: f.fmtPriceBothHtml,
    getTheme,
    setTheme,
    applyTheme,
    getNotifications,
    unreadNotificationCount,
    markNotificationsSeen,
    feature: featureOn,
    applyUiFlags,
    simMode,
    simTopup,
    simInfo,
    lock: lockApi,
  };
}
