/** The header's refresh button on the pages with `refresh`: built by the screen, wired by `refresh.ts`. */
import { el } from '../shared/dom';
import { REFRESH_LABEL } from './texts';

export const REFRESH_BUTTON_ID = 'refresh-btn';
export const REFRESH_ICON_ID = 'refresh-icon';

export function refreshButton(): HTMLButtonElement {
  return el(
    'button',
    { type: 'button', id: REFRESH_BUTTON_ID, class: 'zg-icon-btn zg-hit', 'aria-label': REFRESH_LABEL },
    el('span', {
      id: REFRESH_ICON_ID,
      class: 'material-symbols-outlined',
      'aria-hidden': 'true',
      text: 'refresh',
    }),
  );
}
