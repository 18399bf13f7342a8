/** The lock overlay's element id: other bundles look for it (home's tour waits while the lock shows). */
export const LOCK_ID = 'zg-lock';
