/**
 * The new-version notice: compares the shipped build with the latest published one at most every six
 * hours and offers the download in a bar that the trader may put off for that build. Fails silently.
 */
import { apiRequest } from '../../core/api-request';
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, isDemoMode } from '../../core/session';
import { el } from '../../shared/dom';
import { local } from '../../shared/storage';
import type { AppVersion, Unchecked } from '../../wire';
import { UPDATE_CLOSE_MARK, UPDATE_DOWNLOAD, UPDATE_LATER, UPDATE_READY } from './texts';
import { buildToOffer, checkedRecently, cleanNote, downloadLink, installedBuild } from './version-rules';

/**
 * Runs shortly after load as a chain of early exits: the shipped build is read first, then the
 * server is asked, and a bar is mounted only if `buildToOffer` returns a build. Two values in
 * local storage carry over between loads: the time of the last answered check and the build the
 * trader put off.
 */
export const UPDATE_BAR_ID = 'zg-upd';
export const CHECK_DELAY_MS = 1500;

async function shippedBuild(): Promise<number | null> {
  // `no-store` bypasses the HTTP cache, since a stale copy would give the wrong build to compare
  // with.
  const res = await fetch('version.json', { cache: 'no-store' });
  if (!res.ok) return null;
  return installedBuild(await res.json());
}

function openDownload(url: string): void {
  const win = window.open(url, '_blank');
  // The opener is cut by hand because `window.open` with `noopener` returns null even on success,
  // which would look like a blocked window. When the window is blocked, this page goes to the
  // address instead.
  if (win) win.opener = null;
  else location.assign(url);
}

export function mountUpdateBar(latest: number, answer: Unchecked<AppVersion>): void {
  const note = cleanNote(answer.note);
  // A null address still gives a bar, only without the download link.
  const url = downloadLink(answer.download_url);
  const bar = el(
    'div',
    { id: UPDATE_BAR_ID, class: 'zg-upd', dir: 'rtl', role: 'status' },
    el(
      'div',
      { class: 'zg-upd-copy' },
      el('strong', { text: UPDATE_READY }),
      note ? el('br') : null,
      note || null,
    ),
  );
  if (url) {
    bar.appendChild(
      el('a', {
        id: 'zg-upd-go',
        class: 'zg-upd-go',
        href: url,
        target: '_blank',
        rel: 'noopener noreferrer',
        text: UPDATE_DOWNLOAD,
        onclick: (e: Event) => {
          // Without this the browser would follow the link as well and open the download twice.
          e.preventDefault();
          openDownload(url);
        },
      }),
    );
  }
  bar.appendChild(
    el('button', {
      type: 'button',
      id: 'zg-upd-x',
      class: 'zg-upd-x',
      'aria-label': UPDATE_LATER,
      text: UPDATE_CLOSE_MARK,
      onclick: () => {
        // Stored as text because `buildToOffer` compares it with `String(latest)`: putting off 42
        // silences 42, while 43 is offered again.
        local.set(K.updDismiss, String(latest));
        bar.remove();
      },
    }),
  );
  document.body.appendChild(bar);
}

export async function versionCheck(): Promise<void> {
  try {
    if (isDemoMode() || !getToken() || document.getElementById(UPDATE_BAR_ID)) return;
    if (checkedRecently(local.get(K.updChecked), Date.now())) return;
    const installed = await shippedBuild();
    if (installed === null) return;
    const answer: Unchecked<AppVersion> | null = await apiRequest('GET /api/app/version');
    // Written once the answer is in, even when it offers nothing: a check at 08:00 holds off
    // further ones until 14:00.
    local.set(K.updChecked, String(Date.now()));
    const latest = buildToOffer(answer, installed, local.get(K.updDismiss));
    // The bar is looked for again because another call may have mounted one during the awaits.
    if (latest === null || !answer || document.getElementById(UPDATE_BAR_ID)) return;
    mountUpdateBar(latest, answer);
  } catch {
    // background notice: nothing shows, and a failed request records nothing
  }
}

/** Load-time step: the check, 1.5 s after the markup is ready. */
export function scheduleVersionCheck(): void {
  setTimeout(() => void versionCheck(), CHECK_DELAY_MS);
}
