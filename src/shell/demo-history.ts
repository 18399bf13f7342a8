/** The one-time notice that full device storage cost the demo account its oldest finished orders. */
import { onReady } from '../shared/dom';
import { showToast } from '../ui/toast';
import { DEMO_HISTORY_TRIMMED, DEMO_HISTORY_TRIMMED_TEXT } from './texts';

const NOTICE_MS = 6000;

/** Shows the notice; false on a hidden page, whose trader would never see it (the next page tells). */
export function tellHistoryTrimmed(): boolean {
  if (document.visibilityState === 'hidden') return false;
  onReady(() => showToast(DEMO_HISTORY_TRIMMED, DEMO_HISTORY_TRIMMED_TEXT, false, NOTICE_MS));
  return true;
}
