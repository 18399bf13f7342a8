/** The orders pnl report page: its frame until its screen is built. */

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();
