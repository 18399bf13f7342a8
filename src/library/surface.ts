/**
 * `ZG`, the library every page reaches as `window.ZG`: each member with its type, in export order. The
 * assembly (`zg.ts`) implements this interface, so a member is added, dropped or retyped here on purpose,
 * never by an edit of the assembly alone. Types only; page code names it `Window['ZG']`, since it may not
 * import `library/`.
 */
import type { ApiOptions } from '../core/api';
import type { LockConfig } from '../services/lock/lock-rules';
import type { PushState } from '../services/push/push-rules';
import type { Theme } from '../shell/theme';
import type { BracketEditorOptions } from '../ui/bracket-editor';
import type { SheetHandle } from '../ui/sheet';
import type { InstrumentMargin, NativePrice, PriceDual, QuotePrices, RawQty } from '../units';
import type { FeatureSettings, NotificationItem, SessionUser, Unchecked } from '../wire';

/** `ZG.lock`: the PIN lock of this device. */
export interface ZGLock {
  /** a lock is set up and someone is signed in */
  enabled: () => boolean;
  /** sets up a lock with this PIN and time-out */
  setup: (pin: string, timeoutMs?: number) => Promise<void>;
  /** removes the lock once its PIN is given */
  disable: (pin: string) => Promise<void>;
  /** the stored lock's time-out, or the default one */
  timeoutMs: () => number;
  /** the stored lock, or null */
  cfg: () => LockConfig | null;
}

export interface ZGLib {
  /** calls `fn` every `ms` ms from now on, never at once; the handle goes to `clearInterval` */
  poll: (fn: () => unknown, ms: number) => number;
  /** the display price of a quote */
  markPrice: (q: QuotePrices | null | undefined) => NativePrice | null;
  /** starts the phone notifier (it runs itself at load) */
  startNotifier: () => Promise<void>;
  /** starts the urgent-announcement checks (they run themselves at load) */
  startAnnouncements: () => void;
  /** the web-push state of this device */
  pushState: () => Promise<PushState>;
  /** subscribes this device to web push, from the trader's tap */
  enablePush: () => Promise<true>;
  /** unsubscribes this device */
  disablePush: () => Promise<void>;
  /** makes a button the balance eye */
  bindBalanceEye: (button: HTMLElement | null | undefined) => void;
  /** stores and applies the hiding of amounts */
  setBalanceHidden: (hidden: boolean) => void;
  /** whether amounts are hidden */
  balanceHidden: () => boolean;
  /** the pull-down gesture at the top of the page that calls `onRefresh` */
  enablePullToRefresh: (onRefresh: () => void) => void;
  /** the identity-verification banner (it runs itself at load) */
  mountKycBanner: () => Promise<void>;
  /** makes one input a money input */
  attachMoney: (input: unknown) => void;
  /** typed number text to clean Latin digits */
  moneyClean: (text: string | null | undefined, decimal: boolean) => string;
  /** clean number text to display text */
  moneyFormat: (clean: string | null | undefined) => string;
  /** opens a bottom sheet; `title` goes in as text, `body` is fixed markup or nodes */
  openSheet: (title: unknown, body?: string | Node | null) => SheetHandle;
  /** the take-profit and stop-loss editor */
  editBracket: (options: BracketEditorOptions) => void;
  /** the stepped margin of a quantity, whole Toman */
  marginTomanFor: (meta: InstrumentMargin | null | undefined, q: RawQty | null | undefined) => number;
  /** the page is served as the web app */
  IS_WEB_SERVED: boolean;
  /** the server address */
  getBase: () => string;
  /** stores the server address */
  setBase: (url: string) => void;
  /** whether storing this address would end the server session in force (its token stays with its issuer) */
  baseEndsSession: (url: string) => boolean;
  /** the session token; empty when signed out */
  getToken: () => string;
  /** stores the token and the user */
  setSession: (token: string, user: SessionUser, issuer?: string) => void;
  /** the session user, or null */
  getUser: () => SessionUser | null;
  /** ends the session and opens the sign-in page */
  logout: () => void;
  /** the request function: the server, or in demo mode the emulator */
  api: <T = unknown>(path: string, options?: ApiOptions) => Promise<T>;
  /** the socket address of a path */
  wsUrl: (path: string) => string;
  /** sends a signed-out user to sign-in; whether a session is stored */
  requireAuth: () => boolean;
  /** whole-Toman text */
  fmtToman: (value: number | null | undefined) => string;
  /** signed whole-Toman text */
  fmtSigned: (value: number | null | undefined) => string;
  /** the quantity text of an instrument */
  fmtGoldQty: (code: string, q: RawQty | null | undefined, unitLabel?: string | null) => string;
  /** the Toman value of price times quantity, or null */
  goldValueToman: (
    code: string,
    price: NativePrice | null | undefined,
    q: RawQty | null | undefined,
  ) => number | null;
  /** the built-in server address */
  DEFAULT_BASE: string;
  /** the demo flag, read afresh at every call */
  isDemoMode: () => boolean;
  /** turns demo mode on with the demo session */
  enterDemoMode: (scope?: 'device' | 'tab') => void;
  /** the largest order value offered, Toman */
  MAX_TRADE_NOTIONAL_TOMAN: number;
  /** grams in one mesghal */
  MESGHAL_IN_GRAMS: number;
  /** rounds a mesghal price to 1000 Toman */
  roundMesghal: (value: number) => number;
  /** a price per mesghal and per gram, or null */
  goldPriceDual: (unitLabel: string | null | undefined, price: number | null | undefined) => PriceDual | null;
  /** grams shown as mesghal */
  gramsToMesghalText: (grams: number) => string;
  /** the two-line price markup */
  fmtGoldPriceHtml: (
    unitLabel: string | null | undefined,
    price: NativePrice | null | undefined,
    style?: string,
  ) => string;
  /** a per-gram price per mesghal and per gram in one line */
  fmtPriceBoth: (perGram: NativePrice | null | undefined) => string;
  /** the markup form of the same */
  fmtPriceBothHtml: (perGram: NativePrice | null | undefined) => string;
  /** the stored theme */
  getTheme: () => Theme;
  /** stores and applies the theme */
  setTheme: (theme: unknown) => void;
  /** puts the stored theme on the page */
  applyTheme: () => void;
  /** the notification feed */
  getNotifications: () => Promise<NotificationItem[]>;
  /** the feed items newer than the last visit */
  unreadNotificationCount: () => Promise<number>;
  /** records the visit to the notifications list */
  markNotificationsSeen: () => void;
  /** whether a UI flag is on */
  feature: (name: string) => boolean;
  /** shows or hides the flagged elements */
  applyUiFlags: () => void;
  /** a simulation server was detected */
  simMode: () => boolean;
  /** the virtual top-up on the simulation server */
  simTopup: () => Promise<unknown>;
  /** the simulation server's features record, or null */
  simInfo: () => Unchecked<FeatureSettings> | null;
  /** the PIN lock */
  lock: ZGLock;
}

declare global {
  interface Window {
    ZG: ZGLib;
  }
}
