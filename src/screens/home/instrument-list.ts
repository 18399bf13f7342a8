/** The list of tradable instruments with their mark prices; a row opens the market screen. */
import { request } from '../../core/client';
import { el, icon } from '../../shared/dom';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { pageUrl } from '../../shared/pages';
import type { Instrument, Quote, Received } from '../../wire';
import { instrumentIcon, priceBlock } from './rules';
import type { HomeState } from './state';

export const LIST_EVERY_MS = 6000;

function priceNode(
  instrument: Received<Instrument, 'code'>,
  quote: Received<Quote> | undefined,
): HTMLElement {
  // `priceBlock` picks the kind: 'none' gives a single text, any other kind a value with its unit,
  // and 'dual' a second line below them.
  const block = priceBlock(instrument, quote);
  if (block.kind === 'none') return el('div', { class: 'hm-price is-none', text: block.text });
  return el(
    'div',
    { class: 'hm-price' },
    el(
      'div',
      { class: 'ellipsis hm-price-main' },
      el('span', { class: 'hm-price-value', text: block.value }),
      el('span', { class: 'hm-price-unit', text: block.unit }),
    ),
    block.kind === 'dual' ? el('div', { class: 'ellipsis hm-price-sub', text: block.sub }) : null,
  );
}

/** One row, from elements and text; the code goes into the address encoded. */
export function instrumentRow(
  instrument: Received<Instrument, 'code'>,
  quote: Received<Quote> | undefined,
): HTMLElement {
  // Used as the link's parameter, the `data-code` attribute, the icon's key, the subtitle, and the
  // title when there is no `label_fa`.
  const code = String(instrument.code);
  return el(
    'a',
    { class: 'list-row hm-row', href: pageUrl('market', { instrument: code }), dataset: { code } },
    el('span', { class: 'tile' }, icon(instrumentIcon(code))),
    el(
      'span',
      { class: 'list-main' },
      el('div', { class: 'list-title', text: instrument.label_fa ?? code }),
      el('div', { class: 'list-sub mono', text: code }),
    ),
    el('div', { class: 'list-end' }, priceNode(instrument, quote)),
    icon('chevron_left', 'list-chevron'),
  );
}

/**
 * Fetches instruments and quotes together, joins them by code and hands the rows to `state.list`.
 * A failure is logged without a toast, and if a request fails `render` is not reached, so the rows
 * already shown stay.
 */
export async function loadInstrumentList(state: HomeState): Promise<void> {
  try {
    const [instruments, quotes] = await Promise.all([
      request('GET /api/instruments'),
      request('GET /api/quotes'),
    ]);
    // An answer of the wrong shape is treated as a failed load; taken as an empty list, it would
    // wipe the rows on screen.
    if (!Array.isArray(instruments)) throw new Error('no instrument list in the answer');
    // An index by code saves searching the quotes for each instrument. When two quotes name the
    // same instrument, the later one wins.
    const byCode = new Map<string, Received<Quote>>();
    for (const q of listOf<Received<Quote>>(quotes)) {
      if (q && typeof q.instrument === 'string') byCode.set(q.instrument, q);
    }
    // a page at a time, and an unchanged row is kept: a list of thousands costs what is on screen
    const rows = (instruments as Received<Instrument, 'code'>[])
      .filter((m) => m && typeof m.code === 'string')
      .map((m) => {
        // Undefined when there is no quote for the code; the row is still listed and `priceBlock`
        // decides what to show.
        const quote = byCode.get(m.code);
        return {
          key: m.code,
          // Covers both the instrument and its quote, so a new price or a new label gives a
          // different string, while identical data gives the same one. Being functions, `sig` and
          // `build` cost nothing for a row until they are called.
          sig: () => JSON.stringify([m, quote ?? null]),
          build: () => instrumentRow(m, quote),
        };
      });
    state.list.render(rows);
  } catch (e) {
    loadFailed('instrument list', e);
  }
}
