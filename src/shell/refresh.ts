/**
 * The manual refresh of the home and market pages, loaded last: the refresh button, and the pull-down
 * gesture when the library offers it, turn the refresh icon once and reload the page 250 ms later.
 */
import { REFRESH_BUTTON_ID, REFRESH_ICON_ID } from './refresh-button';

const RELOAD_AFTER_MS = 250;
const SPIN_MS = 800;

function refresh(): void {
  document
    .getElementById(REFRESH_ICON_ID)
    ?.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: SPIN_MS,
      easing: 'ease-in-out',
    });
  setTimeout(() => location.reload(), RELOAD_AFTER_MS);
}

document.getElementById(REFRESH_BUTTON_ID)?.addEventListener('click', refresh);
// the library may be missing (a failed load); the button works without it
if (typeof window.ZG !== 'undefined' && typeof window.ZG.enablePullToRefresh === 'function') {
  window.ZG.enablePullToRefresh(refresh);
}
