/**
 * `ATMUI.mount`: the running ATM groups of one account (optionally one instrument) inside a host element
 * of the page. Nothing is asked before the first `refresh`; the mounting page drives it from its polls.
 */
import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { loadFailed } from '../../shared/log';
import { metaOf } from '../common/instruments';
import { editLeg, groupAction, riskFreeSheet } from './actions';
import { pageInstruments } from './instruments';
import { type AtmPanelOptions, groupsOf, groupsQuery } from './rules';
import type { DrawnGroup, PanelState } from './state';
import { groupBlock, type PanelAct } from './view';

/**
 * What a mounting page keeps. The panel sets no timer of its own, so it stays as it was until the
 * holder calls `refresh` again.
 */
export interface AtmPanel {
  /** loads and redraws the panel; settles when the drawing is done */
  refresh(): Promise<void>;
}

/**
 * Takes off the card classes along with the content, so that no empty frame stays on the page.
 * `refresh` puts the same three classes back; the two lists must match.
 */
function hide(box: HTMLElement): void {
  box.hidden = true;
  box.classList.remove('card', 'stack', 'atm-panel');
  clear(box);
}

async function refresh(state: PanelState): Promise<void> {
  let groups: DrawnGroup['group'][];
  try {
    groups = groupsOf(await request('GET /api/atm/groups', { query: state.query }));
  } catch (e) {
    // A failed load goes on as an empty list, so the panel hides instead of keeping figures that
    // may be out of date.
    loadFailed('atm groups', e);
    groups = [];
  }
  if (groups.length === 0) {
    state.drawn = [];
    hide(state.box);
    return;
  }
  // Collected apart from `state.drawn` because the loop awaits. The old drawing stays whole
  // meanwhile, and the clearing and appending below run without a pause between them.
  const drawn: DrawnGroup[] = [];
  for (const group of groups) {
    // Awaited per group, but `pageInstruments` hands back the same promise, so ten groups still
    // cost one request.
    const index = await pageInstruments();
    drawn.push({ group, meta: metaOf(index, String(group.instrument ?? '')) });
  }
  state.drawn = drawn;
  const { box } = state;
  box.hidden = false;
  box.classList.add('card', 'stack', 'atm-panel');
  clear(box);
  drawn.forEach((d, i) => {
    if (i > 0) box.append(el('hr', { class: 'divider atm-divider' }));
    box.append(groupBlock(d));
  });
}

export function mountAtmPanel(box: HTMLElement, options: AtmPanelOptions = {}): AtmPanel {
  const state: PanelState = { box, options, query: groupsQuery(options), drawn: [] };
  const panel: AtmPanel = { refresh: () => refresh(state) };
  // The listener sits on the host, which `clear` only empties, so it outlives every redraw and is
  // bound once per mount.
  box.addEventListener('click', (e) => {
    const button = e.target instanceof Element ? e.target.closest<HTMLElement>('button[data-act]') : null;
    // `closest` also climbs above the host, so a matching button that encloses the panel has to be
    // turned away here.
    if (!button || !box.contains(button)) return;
    const act = button.dataset.act as PanelAct;
    // Only the edit button carries a leg id; the others carry a group id. An absent attribute
    // becomes NaN and is stopped by the next check.
    const id = Number(act === 'edit' ? button.dataset.leg : button.dataset.group);
    if (!Number.isSafeInteger(id)) return;
    if (act === 'edit') editLeg(state, panel, id);
    else if (act === 'risk-free') riskFreeSheet(state, panel, id);
    else void groupAction(state, panel, id, act);
  });
  return panel;
}
