/** The review-status pill of the funding screens: the screen's word and colour, or the raw value on a plain pill. */
import { el } from '../../shared/dom';

export type PillTone = 'amber' | 'green' | 'red' | 'neutral';

export interface PillLook {
  text: string;
  tone: PillTone;
}

const TONE_CLASS: Record<PillTone, string> = {
  amber: 'pill pill-amber',
  green: 'pill pill-buy',
  red: 'pill pill-sell',
  neutral: 'pill',
};

/** The look of `status` from the screen's table; an unknown status shows its own value, neutral. */
export function pillLook(table: Readonly<Record<string, PillLook>>, status: unknown): PillLook {
  const key = typeof status === 'string' ? status : String(status ?? '');
  return Object.hasOwn(table, key) ? (table[key] as PillLook) : { text: key, tone: 'neutral' };
}

export function statusPill(table: Readonly<Record<string, PillLook>>, status: unknown): HTMLSpanElement {
  const look = pillLook(table, status);
  return el('span', { class: `${TONE_CLASS[look.tone]} fd-pill`, text: look.text });
}
