/** The quick trade page: one instrument's ticket, opened with an instrument and a side. */
import { start } from '../../screens/quick-trade/start';

start();
