/** Texts of the web-app shell: the manifest's description and the iPhone install hint. */
export const APP_DESCRIPTION = 'ویرکا تریدر - معاملهٔ آبشده و سکه';

/** The install hint, in runs: the bold ones are the names the phone shows. */
export const IOS_HINT_RUNS: readonly { text: string; bold?: true }[] = [
  { text: 'برای استفادهٔ تمام\u200Cصفحه مثلِ یک اپ: دکمهٔ ' },
  { text: 'اشتراک\u200Cگذاری', bold: true },
  { text: ' (مربعِ فلش\u200Cدار) ← ' },
  { text: 'Add to Home Screen', bold: true },
  { text: ' ← ' },
  { text: 'Add', bold: true },
  { text: '.' },
];
export const IOS_HINT_OK = 'متوجه شدم';
