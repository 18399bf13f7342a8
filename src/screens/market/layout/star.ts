/** The header star: filled amber or outlined grey; nothing is stored or sent. */
import { byId } from '../dom';
import { ID } from '../ids';

export function bindStar(): void {
  const star = byId(ID.star);
  star?.addEventListener('click', () => {
    const on = !star.classList.contains('is-on');
    star.classList.toggle('is-on', on);
    star.setAttribute('aria-pressed', String(on));
  });
}
