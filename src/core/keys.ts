/** Device storage keys of the library. */
export const STORAGE_KEYS = {
  base: 'zg_api_base',
  token: 'zg_token',
  /** the server address that issued `zg_token`: the token goes to no other */
  tokenBase: 'zg_token_base',
  user: 'zg_user',
  demo: 'zg_demo',
  launched: 'zg_launched',
  theme: 'zg_theme',
  notifSeen: 'zg_notif_seen_at',
  pushedKeys: 'zg_pushed_keys',
  hideBalances: 'zg_hide_balances',
  lock: 'zg_lock',
  lockFail: 'zg_lock_fail',
  lockTs: 'zg_lock_ts',
  updChecked: 'zg_upd_checked',
  updDismiss: 'zg_upd_dismiss',
  uiFlags: 'zg_ui_flags',
  /** "1" once the home push banner was closed; kept at sign-out */
  pushBanner: 'zg_push_banner',
  /** per-tab storage: a hash of the session token the push subscription was last re-sent for */
  pushSynced: 'zg_push_synced',
  /** per-tab storage */
  unlocked: 'zg_unlocked',
  /** per-tab storage */
  fbLater: 'zg_fb_later',
  /** per-tab storage: "1" while this tab runs demo mode that device storage refused to keep */
  tabDemo: 'zg_tab_demo',
  /** per-tab storage: why a 401 answer opened the sign-in page (a case name, no secret) */
  signInNotice: 'zg_signin_notice',
} as const;
