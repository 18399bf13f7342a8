/**
 * The urgent-announcement popup: a blocking layer with one way out, "متوجه شدم", which records the
 * acknowledgement on the server. Server texts go in as text; the body keeps its line breaks.
 */
import { apiRequest } from '../../core/api-request';
import { platformName } from '../../platform/shell';
import { el, icon } from '../../shared/dom';
import { dismissalClient, type PendingItem } from './announcement-rules';
import { ACKNOWLEDGE, DEFAULT_KIND, URGENT_SUFFIX } from './texts';

export const ANNOUNCE_ID = 'zg-announce';
export const ANNOUNCE_OK_ID = 'zg-announce-ok';

function clientText(): string {
  try {
    return dismissalClient(platformName(), location.protocol, location.hostname);
  } catch {
    return 'web';
  }
}

/** True when the server has the acknowledgement; a failure leaves the item pending there. */
async function dismiss(id: number | null): Promise<boolean> {
  if (id === null) return false;
  try {
    await apiRequest('POST /api/announcements/{id}/dismiss', { id, body: { client: clientText() } });
    return true;
  } catch {
    return false;
  }
}

/** Shows `item`; after the tap on its button, removes it and calls `onDone` with whether the server took it. */
export function showAnnouncement(item: PendingItem, onDone: (dismissed: boolean) => void): void {
  const ok = el('button', { type: 'button', id: ANNOUNCE_OK_ID, class: 'zg-announce-ok', text: ACKNOWLEDGE });
  const layer = el(
    'div',
    { id: ANNOUNCE_ID, class: 'zg-announce', dir: 'rtl' },
    el(
      'div',
      {
        class: 'zg-announce-dialog',
        role: 'alertdialog',
        'aria-modal': 'true',
        'aria-labelledby': 'zg-announce-title',
        'aria-describedby': 'zg-announce-body',
      },
      el(
        'div',
        { class: 'zg-announce-kind' },
        icon('campaign'),
        el('span', { text: (item.kind || DEFAULT_KIND) + URGENT_SUFFIX }),
      ),
      el('h2', { id: 'zg-announce-title', class: 'zg-announce-title', text: item.title }),
      el('p', { id: 'zg-announce-body', class: 'zg-announce-body', text: item.body }),
      ok,
    ),
  );
  // the one control keeps the focus: Tab has nowhere else to go while the layer blocks the page
  layer.addEventListener('keydown', (e) => {
    if (e.key === 'Tab') {
      e.preventDefault();
      ok.focus();
    }
  });
  ok.addEventListener('click', async () => {
    if (ok.disabled) return;
    ok.disabled = true;
    const dismissed = await dismiss(item.id);
    layer.remove();
    onDone(dismissed);
  });
  document.body.appendChild(layer);
  ok.focus();
}
