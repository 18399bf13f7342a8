/** The one state object of the home screen: what it shows. It stores nothing on the device. */
import { type PagedList, pagedList } from '../../ui/paged-list';
import type { HomeView } from './view';

export interface HomeState {
  view: HomeView;
  /** the rows of `view.list`, drawn a page at a time */
  list: PagedList;
}

export function newHomeState(view: HomeView): HomeState {
  return { view, list: pagedList(view.list) };
}
