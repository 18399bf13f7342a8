// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf } from '../../../src/core/client';
import { buildZG } from '../../../src/library/zg';
import { mountAtmPanel } from '../../../src/screens/atm-panel/panel';
import { groupsQuery, riskFreeExtra } from '../../../src/screens/atm-panel/rules';
import * as T from '../../../src/screens/atm-panel/texts';
// the take-profit/stop-loss editor's bundle, as a page has it once `ZG.editBracket` has loaded it
import '../../../src/ui/bracket-entry';

/**
 * Used as a template name and a leg note, two texts the panel receives from the server. It has to
 * come out as plain text and create no img element.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const GLD = { code: 'GLD-T1', label_fa: 'آبشده نقدی', unit_label_fa: 'گرم' };

type Leg = Record<string, unknown>;
/**
 * The figures agree with the group's mark price: (26,507,687 − 26,518,306) × 10 g = −106,190
 * Toman. Fields in more are spread last, so a test can replace any default, also with null.
 */
const leg = (id: number, status: string, more: Leg = {}): Leg => ({
  id,
  idx: id,
  qty: 10,
  status,
  entry_price: 26_518_306,
  stop_price: 26_418_306,
  tp_price: null,
  note: null,
  pnl_toman: -106_190,
  risk_free_price: 26_582_021,
  ...more,
});
const group = (id: number, legs: Leg[], more: Record<string, unknown> = {}) => ({
  id,
  instrument: 'GLD-T1',
  side: 'long',
  template_name: 'سه پله',
  auto_be: { enabled: false },
  be_done: false,
  mark_price_toman: 26_507_687,
  legs,
  ...more,
});

/**
 * The mocked api reads these at call time, so a test can change the answer between two refreshes.
 * An Error stored in groups is thrown instead of returned.
 */
let answers: { groups: unknown; instruments: unknown };
let asked: string[];

beforeEach(() => {
  document.body.innerHTML = '';
  // Must come before the spy, which replaces api on this very object; a fresh ZG per test also
  // drops any mock an earlier test put there.
  window.ZG = buildZG();
  asked = [];
  answers = { groups: { items: [] }, instruments: [GLD] };
  vi.spyOn(window.ZG, 'api').mockImplementation(async (path: string) => {
    asked.push(path);
    if (path.startsWith('/api/atm/groups')) {
      if (answers.groups instanceof Error) throw answers.groups;
      return answers.groups;
    }
    if (path === '/api/instruments') return answers.instruments;
    // A path outside the two reads fails loudly, so a test that sends an action has to install its
    // own mock first.
    throw new Error(`unexpected ${path}`);
  });
});

function host(): HTMLElement {
  const box = document.createElement('section');
  box.id = 'atm-section';
  // Starts hidden so that a visible box proves the panel revealed it.
  box.hidden = true;
  return document.body.appendChild(box);
}

const texts = (box: HTMLElement, sel: string) => [...box.querySelectorAll(sel)].map((n) => n.textContent);
/**
 * Pairs each label with its disabled flag; note that true means switched off.
 */
const buttons = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLButtonElement>('.atm-actions button')].map((b) => [b.textContent, b.disabled]);

describe('ATM panel', () => {
  // Both panels need the instrument list, yet three refreshes leave a single request for it.
  // Mounting alone sends nothing, so the page has to call refresh itself.
  it('asks nothing before the first refresh, asks the instruments once per page, hides when no group is left', async () => {
    const a = mountAtmPanel(host(), { instrument: 'GLD-T1' });
    const b = mountAtmPanel(host(), { accountId: 7 });
    expect(asked).toEqual([]);
    answers.groups = { items: [group(1, [leg(1, 'open')])] };
    await a.refresh();
    await b.refresh();
    await a.refresh();
    expect(asked.filter((p) => p === '/api/instruments')).toHaveLength(1);
    expect(asked).toContain('/api/atm/groups?x=1&instrument=GLD-T1');
    expect(asked).toContain('/api/atm/groups?x=1&account_id=7');
    // Both hosts carry this id; the query returns the first in the document, which belongs to
    // panel a.
    const box = document.querySelector<HTMLElement>('#atm-section')!;
    expect(box.hidden).toBe(false);
    // A failed load resolves rather than rejects, or the await below would throw. The groups shown
    // before are removed and the box is hidden.
    answers.groups = new Error('offline');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await a.refresh();
    expect(box.hidden).toBe(true);
    expect(box.childElementCount).toBe(0);
  });

  // One leg each in a finished, an open and a cancelled state, because the state decides which
  // parts of a leg are drawn.
  it('shows a group: its head, legs with prices per mesghal, profit and the leg edit of an open leg', async () => {
    answers.groups = {
      items: [
        group(
          1,
          [
            leg(1, 'target', { pnl_toman: 2_063_810, closed_price: 26_724_687 }),
            leg(2, 'open', { be_applied: 1, stop_price: 26_582_021 }),
            leg(3, 'cancelled', { entry_price: null, note: HOSTILE, pnl_toman: null }),
          ],
          { template_name: HOSTILE, auto_be: { enabled: true }, be_done: true },
        ),
      ],
    };
    const box = host();
    await mountAtmPanel(box).refresh();
    expect(box.querySelector('img')).toBeNull();
    expect(texts(box, '.atm-group-title')).toEqual([`ATM · ${HOSTILE} · آبشده نقدی`]);
    expect(texts(box, '.atm-auto-be')).toEqual([T.AUTO_BE_DONE]);
    expect(texts(box, '.atm-leg-title')).toEqual(['پلهٔ ۱ · ۱۰ گرم', 'پلهٔ ۲ · ۱۰ گرم', 'پلهٔ ۳ · ۱۰ گرم']);
    expect(texts(box, '.atm-status')).toEqual(['هدف خورد', `باز${T.LEG_RISK_FREE}`, 'لغو']);
    // 26,518,306 per gram is 114,872,000 per mesghal
    expect(texts(box.querySelector('.atm-leg')!, '.atm-cell-value')).toEqual([
      '۱۱۴٬۸۷۲٬۰۰۰',
      '۱۱۴٬۴۳۹٬۰۰۰',
      '—',
    ]);
    // Three legs give two figures, since the cancelled leg has a null profit. The first is
    // (26,724,687 − 26,518,306) × 10 g = 2,063,810.
    expect(texts(box, '.atm-pnl')).toEqual(['+۲٬۰۶۳٬۸۱۰ تومان', '-۱۰۶٬۱۹۰ تومان']);
    expect(texts(box, '.atm-edit')).toEqual([T.EDIT_LEG]);
    expect(texts(box, '.atm-leg-wait')).toEqual([`${T.NOT_ENTERED} · ${HOSTILE}`]);
  });

  // Risk-free needs an open leg, while close all also accepts pending ones. The columns hold
  // enabled states, so they are negated before the comparison with disabled.
  it.each([
    ['open legs', ['open', 'target'], [true, true]],
    ['only pending legs', ['pending', 'pending'], [false, true]],
    ['only finished legs', ['closed', 'stopped', 'target', 'cancelled'], [false, false]],
  ])('with %s: risk-free and close all on or off, stop always on', async (_n, statuses, [rf, close]) => {
    answers.groups = {
      items: [
        group(
          1,
          statuses.map((s, i) => leg(i + 1, s)),
        ),
      ],
    };
    const box = host();
    await mountAtmPanel(box).refresh();
    expect(buttons(box)).toEqual([
      [T.RISK_FREE, !rf],
      [T.CLOSE_ALL, !close],
      [T.STOP_ATM, false],
    ]);
  });

  // Without a record the unit is unknown, so the price is not converted to mesghal and the leg
  // title ends after the quantity.
  it('names an instrument the list does not hold by its code and shows its prices as they are', async () => {
    answers.groups = { items: [group(1, [leg(1, 'open')], { instrument: 'GLD-X' })] };
    const box = host();
    await mountAtmPanel(box).refresh();
    expect(texts(box, '.atm-group-title')).toEqual(['ATM · سه پله · GLD-X']);
    expect(texts(box, '.atm-leg-title')).toEqual(['پلهٔ ۱ · ۱۰']);
    expect(texts(box, '.atm-cell-value')[0]).toBe('۲۶٬۵۱۸٬۳۰۶');
  });
});

describe('panel actions', () => {
  // Keeps the actions and drops the reads. The question mark in the prefix matters:
  // /api/atm/groups/4/risk-free starts the same way but must stay in the list.
  const posted = () => asked.filter((p) => p !== '/api/instruments' && !p.startsWith('/api/atm/groups?'));
  async function mounted(onChange = () => {}) {
    // The leg has id 9 but idx 1, so a title showing ۱ proves that idx is what the trader sees.
    answers.groups = { items: [group(4, [leg(9, 'open', { idx: 1, tp_price: 26_718_306 })])] };
    const box = host();
    await mountAtmPanel(box, { onChange }).refresh();
    return box;
  }

  it('a leg saved without a stop keeps the editor open with the message and sends nothing', async () => {
    const box = await mounted();
    box.querySelector<HTMLButtonElement>('.atm-edit')!.click();
    expect(document.querySelector('.zg-sheet-title')!.textContent).toBe(`پلهٔ ۱${T.EDIT_TITLE_TAIL}`);
    // The first input is skipped; the second one holds the stop.
    const [, stop] = document.querySelectorAll<HTMLInputElement>('.zg-bracket-input');
    stop!.value = '';
    // Setting value from code fires no event, so the editor has to be told about the change.
    stop!.dispatchEvent(new Event('input'));
    document.querySelector<HTMLButtonElement>('.zg-bracket-save')!.click();
    await vi.waitFor(() =>
      expect(document.querySelector('.zg-bracket-error')!.textContent).toBe(T.STOP_REQUIRED),
    );
    expect(posted()).toEqual([]);
  });

  it("risk-free sends the typed extra per gram, or null for the group's own, then reloads and tells the page", async () => {
    const onChange = vi.fn();
    const box = await mounted(onChange);
    box.querySelector<HTMLButtonElement>('[data-act="risk-free"]')!.click();
    // Both prices are per mesghal on the thousand grid: 26,582,021 × 4.3318 is about 115,147,999
    // and shows as 115,148,000.
    expect(document.querySelector('.atm-rf-row')!.textContent).toBe(
      'پلهٔ ۱ · استاپِ فعلی ۱۱۴٬۴۳۹٬۰۰۰← ۱۱۵٬۱۴۸٬۰۰۰',
    );
    const bodies: unknown[] = [];
    // Replaces the default mock after the first load, since that one throws on the action's path.
    // Request bodies are parsed and kept for the check below.
    vi.mocked(window.ZG.api).mockImplementation(async (path: string, o?: { body?: string }) => {
      asked.push(path);
      if (o?.body) bodies.push(JSON.parse(o.body));
      return path.startsWith('/api/atm/groups?') ? answers.groups : {};
    });
    document.querySelector<HTMLButtonElement>('.atm-rf-apply')!.click();
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledOnce());
    expect(posted()).toEqual(['/api/atm/groups/4/risk-free']);
    // The extra field was left untouched, and null leaves the choice to the group's own setting.
    expect(bodies).toEqual([{ extra: null }]);
    expect(document.querySelector('.atm-rf')).toBeNull();
  });
});

describe('refusals of the actions', () => {
  it('a refused risk-free move shows in the open sheet; a refused close all in an alert', async () => {
    answers.groups = { items: [group(4, [leg(9, 'open')])] };
    const box = host();
    const onChange = vi.fn();
    await mountAtmPanel(box, { onChange }).refresh();
    // Set after the first load, so the panel is already drawn when every further request is
    // refused.
    vi.mocked(window.ZG.api).mockRejectedValue(new Error('قیمت هنوز از نقطهٔ سربه‌سر عبور نکرده'));
    box.querySelector<HTMLButtonElement>('[data-act="risk-free"]')!.click();
    document.querySelector<HTMLButtonElement>('.atm-rf-apply')!.click();
    await vi.waitFor(() =>
      expect(document.querySelector('.atm-rf-error')!.textContent).toBe(
        'قیمت هنوز از نقطهٔ سربه‌سر عبور نکرده',
      ),
    );
    expect(document.querySelector('.atm-rf')).not.toBeNull();
    // Closing asks for confirmation first; answering yes lets the request go out and be refused.
    window.confirm = vi.fn(() => true);
    const alert = vi.fn();
    window.alert = alert;
    box.querySelector<HTMLButtonElement>('[data-act="close"]')!.click();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('قیمت هنوز از نقطهٔ سربه‌سر عبور نکرده'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('panel rules', () => {
  // A null account is left out like a missing one, and the instrument is percent-encoded so that &
  // and = cannot start another parameter.
  it.each([
    [{}, '/api/atm/groups?x=1'],
    [{ accountId: 3 }, '/api/atm/groups?x=1&account_id=3'],
    [{ accountId: null, instrument: 'GLD-T1' }, '/api/atm/groups?x=1&instrument=GLD-T1'],
    [{ instrument: 'a&b=c' }, '/api/atm/groups?x=1&instrument=a%26b%3Dc'],
  ])('the list of %o is %s', (options, path) => {
    expect(pathOf('GET /api/atm/groups', { query: groupsQuery(options) })).toBe(path);
  });

  // Empty or unreadable text gives null, which differs from a typed 0. 10,000 / 4.3318 rounds to
  // 2,309. A typed 1 would round to 0 and turn into "no extra", so it is kept at 1.
  it.each([
    ['', null],
    ['abc', null],
    ['۰', 0],
    ['1', 1],
    ['۱۰٬۰۰۰', 2309],
  ])('an extra of "%s" is sent as %s', (typed, extra) => {
    expect(riskFreeExtra(typed)).toBe(extra);
  });
});
