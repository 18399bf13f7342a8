/** Texts of the start page. */
/** Under the storage message: what demo mode is without storage. */
export const DEMO_FOR_THIS_TAB =
  'حالتِ نمایشی فقط برایِ همین پنجره باز می\u200Cشود و چیزی از آن روی دستگاه نمی\u200Cماند؛ هر صفحه حسابِ نمایشی را از نو شروع می\u200Cکند.';
export const CONTINUE_IN_DEMO = 'ادامه در حالتِ نمایشی';
