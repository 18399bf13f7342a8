/**
 * Copying text: the clipboard interface first; where it is missing or refuses (no permission, an old web
 * view), a hidden text field and the document's copy command. The answer says whether it worked.
 */
import { el } from '../shared/dom';

function copyBySelection(text: string): boolean {
  const field = el('textarea', {
    readonly: true,
    'aria-hidden': 'true',
    tabindex: '-1',
    style: 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none',
  });
  field.value = text;
  document.body.appendChild(field);
  try {
    field.select();
    field.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: try the older way below
  }
  return copyBySelection(text);
}
