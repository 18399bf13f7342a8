/** Texts that the client library and its demo server both use. */

/** The name of the demo trader: the demo session's user and the demo account's profile. */
export const DEMO_USER_NAME = 'کاربرِ آزمایشی';

/** The app's name: the installed app, its notifications, the settings screen's version line. */
export const APP_NAME = 'ویرکا تریدر';
