/** Texts the bank-account and deposit screens share. */
/** Shown instead of a success for a request that demo mode cannot serve: nothing left the phone. */
export const DEMO_NOT_SENT = 'در حالتِ نمایشی این درخواست فقط روی سرورِ واقعی ثبت می\u200Cشود؛ چیزی ارسال نشد.';
export const KYC_LINK = 'رفتن به احرازِ هویت ←';
