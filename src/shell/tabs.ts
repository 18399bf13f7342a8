/** The five main tabs, in bar order (the first at the right). */
export const MAIN_TAB_PAGES = ['home', 'market', 'orders', 'wallet', 'settings'] as const;
export type MainTab = (typeof MAIN_TAB_PAGES)[number];

export const TAB_ICONS: Record<MainTab, string> = {
  home: 'dashboard',
  market: 'candlestick_chart',
  orders: 'receipt_long',
  wallet: 'account_balance_wallet',
  settings: 'tune',
};
