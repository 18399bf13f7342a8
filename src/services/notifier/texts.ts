/** Texts of the phone notifier. */
export const CHANNEL_NAME = 'هشدارها و رویدادهای حساب';
