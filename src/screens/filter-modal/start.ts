/** The analytic filter preview: visual feedback only; it loads no library and asks nothing. */
import { bindFilterModal } from './filter-modal';

export function start(): void {
  bindFilterModal();
}
