/**
 * `shared/bracket.js`: the take-profit/stop-loss editor, which `ZG.editBracket` loads at its first use on a
 * page. It opens the library's own sheet and money inputs.
 */
import { type EditorKit, editBracket } from './bracket-editor';
import { MONEY_ATTR } from './money-input';

const kit: EditorKit = {
  openSheet: (title, body) => window.ZG.openSheet(title, body),
  scanMoney: (root) => {
    const scope = root ?? document;
    const inputs = [...scope.querySelectorAll<HTMLInputElement>(`input[${MONEY_ATTR}]`)];
    if (scope instanceof HTMLInputElement && scope.hasAttribute(MONEY_ATTR)) inputs.unshift(scope);
    for (const input of inputs) window.ZG.attachMoney(input);
  },
};

window.ZGBracket = { edit: (options) => editBracket(options, kit) };
