/** The ATM template sheet: why ATM is not offered, the way to a first template, or the choice of one. */
import { el } from '../../../shared/dom';
import { pageUrl } from '../../../shared/pages';
import type { SheetHandle } from '../../../ui/sheet';
import { UNIT_GRAM } from '../../../units';
import type { MarketState } from '../state';
import { atmUnavailable, chooseTemplate } from './atm-row';
import { templateSubtitle } from './atm-rules';
import type { AtmTemplateRead } from './records';
import * as T from './texts';

const TEMPLATES_PAGE = 'atm';

/**
 * One tappable row of the sheet. `current` sets both the highlight and aria-pressed, so what is
 * seen and what a screen reader announces agree.
 */
function choiceRow(
  sheet: SheetHandle,
  title: string,
  subtitle: string,
  current: boolean,
  onTap: () => void,
): HTMLButtonElement {
  const b = el(
    'button',
    {
      type: 'button',
      class: `mk-atm-choice${current ? ' is-current' : ''}`,
      'aria-pressed': String(current),
    },
    el('b', { class: 'mk-atm-choice-title', text: title }),
    el('span', { class: 'mk-atm-choice-sub', text: subtitle }),
  );
  // The choice is applied first, so the ticket row behind is already repainted when the sheet
  // closes.
  b.addEventListener('click', () => {
    onTap();
    sheet.close();
  });
  return b;
}

const link = (text: string, cls: string) => el('a', { class: cls, href: pageUrl(TEMPLATES_PAGE), text });

/** Opens the sheet; a tap before the instrument record has loaded opens nothing. */
export function atmSheet(state: MarketState): void {
  // atmUnavailable gives null for a missing record as well, so without this check an unloaded
  // instrument would pass for one that can use ATM.
  if (!state.instrument) return;
  const sheet = window.ZG.openSheet(T.ATM_SHEET_TITLE);
  const body = sheet.body;
  const a = state.atm;
  if (atmUnavailable(state) === 'spot') {
    body.append(el('p', { class: 'mk-atm-text', text: T.SPOT_EXPLAIN }));
    return;
  }
  // The list holds just this instrument's templates, so a user whose templates are all for other
  // instruments also gets this text and link.
  if (a.templates.length === 0) {
    body.append(
      el('p', { class: 'mk-atm-text', text: T.NO_TEMPLATE }),
      link(T.FIRST_TEMPLATE, 'mk-atm-first'),
    );
    return;
  }
  const unit = state.instrument.unit_label_fa || UNIT_GRAM;
  // The "off" row comes first and is current when no template is selected. Templates are matched
  // by id, not by object. A template with a total of 300 and 3 legs, in grams, gets the subtitle
  // "۳۰۰ گرم · ۳ پله".
  const rows = [
    choiceRow(sheet, T.OFF, T.OFF_SUBTITLE, a.sel === null, () => chooseTemplate(state, null)),
    ...a.templates.map((t: AtmTemplateRead) =>
      choiceRow(
        sheet,
        typeof t.name === 'string' ? t.name : '',
        templateSubtitle(t, unit),
        a.sel?.id === t.id,
        () => chooseTemplate(state, t),
      ),
    ),
  ];
  body.append(
    el('p', { class: 'mk-atm-text', text: T.ATM_INTRO }),
    el('div', { class: 'mk-atm-choices' }, ...rows),
    link(T.MANAGE_TEMPLATES, 'mk-atm-manage'),
  );
}
