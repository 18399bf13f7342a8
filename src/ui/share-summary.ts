/** A report's summary through the share sheet, else copied; the message toast says what happened. */
import { shareOrCopy } from '../shared/clipboard';
import { COPY_FAILED, SUMMARY_COPIED } from './texts';
import { showNotice } from './toast';

export async function shareSummaryText(text: string, toastMs: number): Promise<void> {
  const outcome = await shareOrCopy(text);
  if (outcome !== 'shared')
    showNotice(outcome === 'copied' ? SUMMARY_COPIED : COPY_FAILED, outcome === 'copied', toastMs);
}
