/** The contests screen: the intro and the list of contest cards. */
import { el } from '../../shared/dom';
import * as T from './texts';

export interface ContestsView {
  list: HTMLElement;
}

export function buildView(root: HTMLElement): ContestsView {
  const v: ContestsView = { list: el('div', { id: 'ct-list', class: 'stack', text: T.LIST_LOADING }) };
  root.append(el('p', { class: 'intro', text: T.INTRO }), v.list);
  return v;
}
