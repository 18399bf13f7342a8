/** The nightly funding ledger preview: only its copy button reacts; it loads no library and asks nothing. */
import { bindClearingCopy } from './clearing-copy';

export function start(): void {
  bindClearingCopy(document.getElementById('fs-copy')!);
}
