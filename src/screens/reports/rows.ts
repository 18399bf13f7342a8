/** The report pages' row lists: a row with its start and its end, and a list that says when it is empty. */
import { clear, el } from '../../shared/dom';

export function reportRow(start: HTMLElement, end: HTMLElement): HTMLElement {
  return el('div', { class: 'spread rp-row' }, start, end);
}

/** Replaces the list's rows; with none, one line of `empty`. */
export function fillRows(target: HTMLElement, rows: HTMLElement[], empty: string): void {
  clear(target);
  target.append(...(rows.length ? rows : [emptyLine(empty)]));
}

export function emptyLine(text: string): HTMLElement {
  return el('div', { class: 'empty-line', text });
}
