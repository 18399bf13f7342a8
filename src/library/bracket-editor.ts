/**
 * `ZG.editBracket`: the editor is a bundle of its own (`shared/bracket.js`), loaded at its first use on a
 * page, since most pages never open it. Calls made while it loads open one editor, the latest asked for;
 * a load that fails says so in the page toast.
 */
import { REQUEST_TIME_LIMIT_MS } from '../core/api';
import { BRACKET_SCRIPT, loadLater } from '../shared/later-script';
import type { BracketEditorOptions } from '../ui/bracket-editor';
import { showToast } from '../ui/toast';
import { EDITOR_UNAVAILABLE, EDITOR_UNAVAILABLE_TEXT } from './texts';

let waiting: BracketEditorOptions | null = null;

export function editBracket(options: BracketEditorOptions): void {
  if (window.ZGBracket) {
    window.ZGBracket.edit(options);
    return;
  }
  const loading = waiting !== null;
  waiting = options;
  if (loading) return;
  loadLater(BRACKET_SCRIPT, REQUEST_TIME_LIMIT_MS)
    .then(() => {
      const asked = waiting;
      waiting = null;
      if (!window.ZGBracket) throw new Error(`${BRACKET_SCRIPT} ran without the editor`);
      if (asked) window.ZGBracket.edit(asked);
    })
    .catch(() => {
      waiting = null;
      showToast(EDITOR_UNAVAILABLE, EDITOR_UNAVAILABLE_TEXT, false);
    });
}
