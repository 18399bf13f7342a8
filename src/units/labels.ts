/** The native units an instrument names in its `unit_label_fa`. */
export const UNIT_GRAM = 'گرم';
export const UNIT_PIECE = 'قطعه';
/** Accepted from a server for an instrument priced per mesghal; the emulator lists none. */
export const UNIT_MESGHAL = 'مثقال';
