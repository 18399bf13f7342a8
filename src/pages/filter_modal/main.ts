/** The analytic filter preview: visual feedback only; it loads no library and asks nothing. */
import { start } from '../../screens/filter-modal/start';

start();
