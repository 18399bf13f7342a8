/** The demo badge: a pill at the top centre for the life of the page, only in demo mode, made once. */
import { isDemoMode } from '../core/session';
import { el, icon } from '../shared/dom';
import { DEMO_BADGE } from './texts';

export const DEMO_BADGE_ID = 'zg-demo-badge';

function demoOn(): boolean {
  try {
    return isDemoMode();
  } catch {
    return false;
  }
}

export function addDemoBadge(): void {
  if (!demoOn() || document.getElementById(DEMO_BADGE_ID)) return;
  document.body.appendChild(
    el(
      'div',
      { id: DEMO_BADGE_ID, class: 'zg-demo-badge', 'aria-hidden': 'true' },
      icon('science'),
      DEMO_BADGE,
    ),
  );
}
