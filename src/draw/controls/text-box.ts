/** The text tool's box: one line of at most 80 characters, confirmed or cancelled. */
import { DRAW_UI_ATTR } from '../../chart/layer';
import { el } from '../../shared/dom';
import type { DrawEnv } from '../context';
import { TEXT_MAX } from '../store/drawings-store';
import { TEXT_BOX } from '../texts';
import { actButton } from './elements';

/** The keyboard focus moves into the input this long after the box shows. */
export const FOCUS_DELAY_MS = 30;

export interface TextBox {
  root: HTMLElement;
  ask(done: (text: string | null) => void): void;
  end(ok: boolean): void;
  /** hides the box and forgets the callback: a text entry under way is abandoned */
  drop(): void;
}

export function createTextBox(env: DrawEnv): TextBox {
  const input = el('input', {
    type: 'text',
    class: 'zgd-text-input',
    maxlength: String(TEXT_MAX),
    placeholder: TEXT_BOX.placeholder,
    'aria-label': TEXT_BOX.placeholder,
    dir: 'auto',
    [DRAW_UI_ATTR]: '',
  });
  const root = el(
    'div',
    {
      class: 'zgd-text',
      [DRAW_UI_ATTR]: '',
      role: 'dialog',
      'aria-label': TEXT_BOX.placeholder,
      hidden: true,
    },
    input,
    el(
      'div',
      { class: 'zgd-text-actions' },
      actButton({ act: 'text-ok', class: 'zgd-text-btn zgd-text-ok' }, TEXT_BOX.ok),
      actButton({ act: 'text-cancel', class: 'zgd-text-btn' }, TEXT_BOX.cancel),
    ),
  );
  let pending: ((text: string | null) => void) | null = null;

  const box: TextBox = {
    root,
    ask(done) {
      pending = done;
      input.value = '';
      root.hidden = false;
      env.later(() => {
        if (!root.hidden) input.focus();
      }, FOCUS_DELAY_MS);
    },
    end(ok) {
      const done = pending;
      pending = null;
      root.hidden = true;
      const text = input.value.trim();
      input.blur();
      done?.(ok && text ? text : null);
    },
    drop() {
      pending = null;
      root.hidden = true;
    },
  };
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' && !e.isComposing) {
      e.preventDefault();
      box.end(true);
    } else if (e.key === 'Escape') {
      e.preventDefault();
      box.end(false);
    }
  });
  return box;
}
