/** The analytic filter mock-up: a few controls light up and a toast flashes; nothing is kept or sent. */
import { icon } from '../../shared/dom';
import { flasher } from '../../ui/toast';
import { ALL_SELECTED, FILTERS_RESET, RANGE_SET } from '../previews/texts';

/**
 * How long the toast line stays up, in milliseconds.
 */
export const FLASH_MS = 2200;

/** Lights `on` alone among `group`. */
function lightOnly(group: Iterable<HTMLElement>, on: HTMLElement): void {
  // Visits the whole group and not just the old choice, so one button at most stays lit whatever
  // the markup started with. `aria-pressed` changes along with the class to tell screen readers
  // the same.
  for (const b of group) {
    const lit = b === on;
    b.classList.toggle('is-on', lit);
    b.setAttribute('aria-pressed', String(lit));
  }
}

export function bindFilterModal(root: Document = document): void {
  // The toast and its line must be in the markup: if the toast is missing, the next statement
  // throws and no control is bound.
  const toast = root.getElementById('pv-toast')!;
  const line = toast.querySelector<HTMLElement>('.pv-toast-line')!;
  const flash = flasher(toast, FLASH_MS);
  const say = (message: string) => {
    // The message is passed as a string and so becomes a text node, not markup.
    line.replaceChildren(icon('info'), message);
    flash();
  };

  const ranges = [...root.querySelectorAll<HTMLElement>('[data-range]')];
  for (const b of ranges) {
    b.addEventListener('click', () => {
      lightOnly(ranges, b);
      say(RANGE_SET);
    });
  }
  // A group separate from the ranges, so lighting a direction leaves the range alone; it shows no
  // toast.
  const directions = [...root.querySelectorAll<HTMLElement>('[data-dir]')];
  for (const b of directions) b.addEventListener('click', () => lightOnly(directions, b));

  root.querySelector('[data-act=reset]')?.addEventListener('click', () => say(FILTERS_RESET));
  root.querySelector('[data-act=select-all]')?.addEventListener('click', () => {
    // Looked up at the click, so boxes added after binding are ticked too.
    for (const box of root.querySelectorAll<HTMLInputElement>('input[type=checkbox]')) box.checked = true;
    say(ALL_SELECTED);
  });
}
