/** The nightly funding ledger preview: only its copy button reacts; it loads no library and asks nothing. */
import { bindClearingCopy } from '../../screens/previews/clearing-copy';

bindClearingCopy(document.getElementById('fs-copy')!);
