/** The nightly funding ledger preview: only its copy button reacts; it loads no library and asks nothing. */
import { start } from '../../screens/funding-settlement/start';

start();
