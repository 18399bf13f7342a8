/** The device's memory of the onboarding, per device (not per user); sign-out keeps both. */
export const HIDDEN_KEY = 'zg_ob_hidden';
export const TOUR_DONE_KEY = 'zg_tour_done';
export const SEEN = '1';
