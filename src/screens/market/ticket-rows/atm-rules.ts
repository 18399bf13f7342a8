/** The ATM row's pure rules: the instrument's templates, the stored choice, the chip, rows and the toast. */
import { faNumber } from '../../../shared/fa-number';
import { isNum, listOf, withIntegerIds } from '../../../shared/guards';
import type { AtmEntryRead, AtmTemplateRead } from './records';
import * as T from './texts';

/** The templates of `code` in an answer of GET /api/atm/templates, in the server's order. */
export function templatesFor(answer: unknown, code: string): AtmTemplateRead[] {
  const items = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : null;
  return withIntegerIds<AtmTemplateRead>(items).filter(
    (t) => t.instrument === code && isNum(t.total_qty) && t.total_qty > 0,
  );
}

/** The template whose id, as text, is the stored one; none for "" or an id the list does not hold. */
export function chosenTemplate(templates: AtmTemplateRead[], stored: string | null): AtmTemplateRead | null {
  if (!stored) return null;
  return templates.find((t) => String(t.id) === stored) ?? null;
}

export type AtmChipTone = 'spot' | 'on' | 'off';

export function atmChip(
  spot: boolean,
  templates: AtmTemplateRead[],
  sel: AtmTemplateRead | null,
): { text: string; tone: AtmChipTone } {
  if (spot) return { text: T.SPOT_ONLY, tone: 'spot' };
  if (sel) return { text: typeof sel.name === 'string' ? sel.name : '', tone: 'on' };
  return { text: templates.length > 0 ? T.OFF : T.MAKE_TEMPLATE, tone: 'off' };
}

/** "۳۰۰ گرم · ۳ پله · ریسک‌فریِ خودکار" under a template's name in the sheet. */
export function templateSubtitle(t: AtmTemplateRead, unit: string): string {
  const legs = Array.isArray(t.legs) ? t.legs.length : 0;
  const autoBe = t.auto_be?.enabled === true ? T.AUTO_BE : '';
  return `${faNumber(t.total_qty)} ${unit}${T.DOT}${faNumber(legs)}${T.LEGS}${autoBe}`;
}

/** The toast of an ATM entry: legs opened and pending, the first refusal, where to follow it. */
export function atmToast(
  name: string,
  result: AtmEntryRead | null,
  practice: boolean,
): { title: string; text: string; ok: boolean } {
  const legs = listOf<{ status?: unknown } | null>(result?.legs);
  const count = (status: string) => legs.filter((l) => l?.status === status).length;
  const pending = count('pending');
  const errors = listOf<unknown>(result?.errors).filter((e): e is string => typeof e === 'string');
  const text =
    T.QUOTE_OPEN +
    name +
    T.QUOTE_CLOSE +
    faNumber(count('open')) +
    T.LEGS_OPENED +
    (pending > 0 ? T.AND + faNumber(pending) + T.LEGS_PENDING : '') +
    (errors.length > 0 ? T.ERROR_DASH + errors[0] : '') +
    T.DETAILS +
    (practice ? T.DETAILS_PRACTICE : T.DETAILS_REAL);
  return { title: T.ATM_PLACED, text, ok: errors.length === 0 };
}
