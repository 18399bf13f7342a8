/** The analytic filter preview: visual feedback only; it loads no library and asks nothing. */
import { bindFilterModal } from '../../screens/previews/filter-modal';

bindFilterModal();
