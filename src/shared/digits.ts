const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** Persian and Arabic-Indic digits to Latin ones; everything else unchanged. */
export function toLatinDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => {
    const p = PERSIAN.indexOf(d);
    return String(p >= 0 ? p : ARABIC_INDIC.indexOf(d));
  });
}

export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => PERSIAN[Number(d)] ?? d);
}

/** Only the digits of a text, Persian and Arabic-Indic ones as Latin: "۱٬۲۰۰ تومان" gives "1200". */
export function digitsOf(text: string | null | undefined): string {
  return toLatinDigits(text ?? '').replace(/[^0-9]/g, '');
}

/** The whole number the digits of a text make; 0 when it has none. */
export function wholeOfDigits(text: string | null | undefined): number {
  const d = digitsOf(text);
  return d ? Number(d) : 0;
}
