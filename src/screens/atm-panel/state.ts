/** One mounted panel: its host, options, the list's query (built once) and what the last refresh drew. */
import type { AtmGroupsQuery } from '../../wire';
import type { InstrumentRecord } from '../common/records';
import type { AtmPanelOptions, GroupRecord } from './rules';

export interface DrawnGroup {
  group: GroupRecord;
  meta: InstrumentRecord;
}

export interface PanelState {
  box: HTMLElement;
  options: AtmPanelOptions;
  query: AtmGroupsQuery;
  drawn: DrawnGroup[];
}
