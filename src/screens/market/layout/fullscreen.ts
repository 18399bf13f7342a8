/**
 * The two full-screen modes: the chart card over the whole screen (announced to the drawing tools by the
 * window event `chartfs`), and one shared view of the order book beside the recent trades.
 */
import { CHART_FS_EVENT } from '../../../chart/layer';
import { el, icon } from '../../../shared/dom';
import { byId } from '../dom';
import { ID } from '../ids';
import { CLOSE_FULLSCREEN_LABEL } from '../texts';
import { setTradesOpen } from './trades-fold';

const ICON_ON = 'fullscreen_exit';
const ICON_OFF = 'fullscreen';
const ICON_CLOSE = 'close_fullscreen';

function setIcon(button: HTMLElement | null, name: string): void {
  const glyph = button?.querySelector('.material-symbols-outlined');
  if (glyph) glyph.textContent = name;
}

let chartFs = false;

export function setChartFullscreen(on: boolean): void {
  const card = byId(ID.chartCard);
  if (!card) return;
  chartFs = on;
  card.classList.toggle('is-fs', on);
  document.body.classList.toggle('mk-fs-open', on);
  setIcon(byId(ID.chartFullscreen), on ? ICON_ON : ICON_OFF);
  window.dispatchEvent(new CustomEvent(CHART_FS_EVENT, { detail: on }));
}

export function bindChartFullscreen(): void {
  byId(ID.chartFullscreen)?.addEventListener('click', () => setChartFullscreen(!chartFs));
}

/** The book-and-trades view: where each card stood, to put it back. */
let overlay: HTMLElement | null = null;
const places: { card: HTMLElement; mark: Comment }[] = [];

function enterBookTrades(): void {
  const book = byId(ID.bookCard);
  const trades = byId(ID.tradesCard);
  if (!book || !trades || overlay) return;
  const close = el(
    'button',
    {
      type: 'button',
      class: 'icon-btn is-round mk-overlay-close zg-hit',
      'aria-label': CLOSE_FULLSCREEN_LABEL,
      onclick: leaveBookTrades,
    },
    icon(ICON_CLOSE),
  );
  overlay = el('div', { id: ID.bookTradesOverlay, class: 'mk-overlay' }, close);
  // right to left: the first column is the right one
  for (const card of [book, trades]) {
    const mark = document.createComment('');
    card.before(mark);
    places.push({ card, mark });
    overlay.append(card);
  }
  document.body.append(overlay);
  document.body.classList.add('mk-fs-open');
  setTradesOpen(true);
  setIcon(byId(ID.bookFullscreen), ICON_CLOSE);
  setIcon(byId(ID.tradesFullscreen), ICON_CLOSE);
}

function leaveBookTrades(): void {
  if (!overlay) return;
  for (const { card, mark } of places.splice(0)) {
    mark.replaceWith(card);
  }
  overlay.remove();
  overlay = null;
  if (!chartFs) document.body.classList.remove('mk-fs-open');
  setIcon(byId(ID.bookFullscreen), ICON_OFF);
  setIcon(byId(ID.tradesFullscreen), ICON_OFF);
}

export function bindBookTradesView(): void {
  const toggle = (e: Event) => {
    e.stopPropagation();
    if (overlay) leaveBookTrades();
    else enterBookTrades();
  };
  byId(ID.bookFullscreen)?.addEventListener('click', toggle);
  byId(ID.tradesFullscreen)?.addEventListener('click', toggle);
}
