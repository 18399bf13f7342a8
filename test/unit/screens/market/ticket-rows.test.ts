// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketState, type MarketState } from '../../../../src/screens/market/state';
import { applyQuantityRules } from '../../../../src/screens/market/ticket/quantity-box';
import { bindTicket } from '../../../../src/screens/market/ticket/ticket';
import { ticketCard } from '../../../../src/screens/market/ticket/view';
import { atmOn, loadAtm } from '../../../../src/screens/market/ticket-rows/atm-row';
import { atmSheet } from '../../../../src/screens/market/ticket-rows/atm-sheet';
import { bindTicketRows } from '../../../../src/screens/market/ticket-rows/bind';
import { ATM_TEMPLATE_KEY } from '../../../../src/screens/market/ticket-rows/keys';
import { loadOvernightState, overnightSheet } from '../../../../src/screens/market/ticket-rows/overnight';
import * as T from '../../../../src/screens/market/ticket-rows/texts';
import { openSheet } from '../../../../src/ui/sheet';

vi.mock('../../../../src/ui/toast', async (actual) => ({
  ...(await actual<typeof import('../../../../src/ui/toast')>()),
  showToast: vi.fn(),
}));

const MARGIN = {
  code: 'GLD-T1',
  unit_label_fa: 'گرم',
  settlement_type: 'margin',
  max_leverage: 10,
  overnight_per_block_toman: 500_000_000,
};
const TEMPLATE = { id: 7, instrument: 'GLD-T1', name: 'سه پله', total_qty: 300, legs: [{}, {}, {}] };

let state: MarketState;
let api: ReturnType<typeof vi.fn>;
let answers: Record<string, unknown>;

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const buttonNamed = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.zg-sheet button')].find((b) => b.textContent === text);
const posts = () => api.mock.calls.filter((c) => c[1]?.method === 'POST').map((c) => JSON.parse(c[1].body));

function screen(code: string, instrument: Record<string, unknown>): MarketState {
  document.body.innerHTML = '';
  document.body.append(ticketCard(code));
  const s = createMarketState(code);
  bindTicket(s);
  bindTicketRows(s);
  s.instrument = { ...instrument, code };
  applyQuantityRules(s);
  return s;
}

beforeEach(() => {
  localStorage.clear();
  answers = { '/api/atm/templates': { items: [TEMPLATE], max_legs: 6 } };
  api = vi.fn(async (path: string, options?: { body?: string }) => {
    const a = answers[path];
    if (a instanceof Error) throw a;
    if (typeof a === 'function') return a(options);
    return a;
  });
  (window as unknown as { ZG: unknown }).ZG = { api, openSheet };
  state = screen('GLD-T1', MARGIN);
});

afterEach(() => vi.restoreAllMocks());

describe('ATM row', () => {
  const qty = () => $<HTMLInputElement>('#ticket-qty-value');

  it('restores the stored template: its total is the quantity and the quantity controls are locked', async () => {
    localStorage.setItem(ATM_TEMPLATE_KEY, '7');
    await loadAtm(state);
    expect(atmOn(state)).toBe(true);
    expect($('#atm-state').textContent).toBe('سه پله');
    expect([state.ticket.qty, qty().value]).toEqual([300, '۳۰۰']);
    for (const id of ['ticket-qty-value', 'ticket-qty-plus', 'ticket-qty-minus'])
      expect(($(`#${id}`) as HTMLButtonElement).disabled, id).toBe(true);
    expect([...$('#ticket-steps-gram').querySelectorAll('button')].every((b) => b.disabled)).toBe(true);
    // a typed value does not move it while the template is on
    qty().value = '40';
    qty().dispatchEvent(new Event('change'));
    expect(state.ticket.qty).toBe(300);
  });

  it('leaves ATM off and the stored key as it was when the stored template no longer exists', async () => {
    localStorage.setItem(ATM_TEMPLATE_KEY, '9');
    await loadAtm(state);
    expect(atmOn(state)).toBe(false);
    expect($('#atm-state').textContent).toBe(T.OFF);
    expect(localStorage.getItem(ATM_TEMPLATE_KEY)).toBe('9');
    expect(state.ticket.qty).toBe(100);
  });

  it('chooses in the sheet: the template sets 300 and locks; "off" gives the minimum 10 back', async () => {
    await loadAtm(state);
    atmSheet(state);
    const rows = document.querySelectorAll<HTMLButtonElement>('.mk-atm-choice');
    expect(rows[0]!.classList.contains('is-current')).toBe(true);
    rows[1]!.click();
    expect(document.querySelector('.zg-sheet')).toBeNull();
    expect([localStorage.getItem(ATM_TEMPLATE_KEY), state.ticket.qty, qty().disabled]).toEqual([
      '7',
      300,
      true,
    ]);

    atmSheet(state);
    expect(document.querySelectorAll('.mk-atm-choice')[1]!.classList.contains('is-current')).toBe(true);
    document.querySelector<HTMLButtonElement>('.mk-atm-choice')!.click();
    expect([localStorage.getItem(ATM_TEMPLATE_KEY), state.ticket.qty, qty().disabled]).toEqual([
      '',
      10,
      false,
    ]);
  });

  it('is off on another margin instrument whose templates lack the stored id, and on again back home', async () => {
    localStorage.setItem(ATM_TEMPLATE_KEY, '7');
    const tomorrow = screen('GLD-TMRW', { ...MARGIN, overnight_per_block_toman: null });
    await loadAtm(tomorrow);
    expect([atmOn(tomorrow), $('#atm-state').textContent]).toEqual([false, T.MAKE_TEMPLATE]);
    const home = screen('GLD-T1', MARGIN);
    await loadAtm(home);
    expect(atmOn(home)).toBe(true);
  });

  it('on a spot instrument is dimmed, reads "spot only" and explains itself; no template request', async () => {
    localStorage.setItem(ATM_TEMPLATE_KEY, '7');
    const coin = screen('COIN-EMAMI', { unit_label_fa: 'قطعه', settlement_type: 'spot' });
    await loadAtm(coin);
    expect(api).not.toHaveBeenCalled();
    expect($('#atm-row').classList.contains('is-dimmed')).toBe(true);
    expect($('#atm-state').textContent).toBe(T.SPOT_ONLY);
    atmSheet(coin);
    expect($('.zg-sheet-body').textContent).toBe(T.SPOT_EXPLAIN);
  });

  it('a failed template load leaves ATM off with "make a template", and its sheet leads to the editor', async () => {
    answers['/api/atm/templates'] = new Error('x');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await loadAtm(state);
    expect(log).toHaveBeenCalledWith('atm templates load failed', expect.any(Error));
    expect($('#atm-state').textContent).toBe(T.MAKE_TEMPLATE);
    atmSheet(state);
    expect($<HTMLAnchorElement>('.mk-atm-first').getAttribute('href')).toBe('atm.html');
  });

  it('shows a template name as text', async () => {
    const name = '<img src=x onerror="alert(1)">';
    answers['/api/atm/templates'] = { items: [{ ...TEMPLATE, name }] };
    localStorage.setItem(ATM_TEMPLATE_KEY, '7');
    await loadAtm(state);
    atmSheet(state);
    expect($('#atm-state').textContent).toBe(name);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('overnight sheet', () => {
  const STATE = {
    enabled: false,
    can_toggle: true,
    reason: null,
    schedule: { warn_start: '18:00' },
    capacity_normal: 150,
    capacity_overnight: 100,
  };
  const PATH = '/api/overnight/GLD-T1';

  beforeEach(() => {
    let enabled = false;
    answers[PATH] = (o?: { body?: string }) => {
      if (o?.body) enabled = JSON.parse(o.body).enabled;
      return { ...STATE, enabled };
    };
  });

  it('switches on through "continue" and the final step, and off in one tap', async () => {
    await loadOvernightState(state);
    expect($('#overnight-state').textContent).toBe(T.OFF);
    overnightSheet(state);
    expect($('.mk-on-caps').textContent).toBe(`${T.CAPACITY_NORMAL}۱۵۰ گرم${T.CAPACITY_OVERNIGHT}۱۰۰ گرم`);
    buttonNamed(T.CONTINUE)!.click();
    expect($('.mk-on-final').textContent).toBe(T.FINAL_STEP);
    // back: the first step again, in a sheet of its own
    buttonNamed(T.BACK)!.click();
    expect(document.querySelectorAll('.zg-sheet')).toHaveLength(1);
    expect(buttonNamed(T.CONTINUE)).toBeDefined();
    buttonNamed(T.CONTINUE)!.click();
    buttonNamed(T.CONFIRM_ON)!.click();
    await vi.waitFor(() => expect(document.querySelector('.zg-sheet')).toBeNull());
    expect($('#overnight-state').textContent).toBe(T.ON);

    overnightSheet(state);
    expect(buttonNamed(T.CONTINUE)).toBeUndefined();
    buttonNamed(T.TURN_OFF)!.click();
    await vi.waitFor(() => expect($('#overnight-state').textContent).toBe(T.OFF));
    expect(posts()).toEqual([{ enabled: true }, { enabled: false }]);
  });

  it('shows the reason as text and no button when it cannot be switched now', async () => {
    answers[PATH] = { ...STATE, can_toggle: false, reason: '<b>پوزیشن باز دارید</b>' };
    await loadOvernightState(state);
    overnightSheet(state);
    expect($('.mk-on-reason').textContent).toBe('<b>پوزیشن باز دارید</b>');
    expect(document.querySelectorAll('.mk-on-btn')).toHaveLength(0);
  });

  it('keeps the sheet open with the refusal in a red box on top, one box however often it fails', async () => {
    await loadOvernightState(state);
    answers[PATH] = new Error('سقفِ نگهداری پر است');
    overnightSheet(state);
    buttonNamed(T.CONTINUE)!.click();
    buttonNamed(T.CONFIRM_ON)!.click();
    await vi.waitFor(() => expect(document.querySelector('.mk-on-error')).not.toBeNull());
    buttonNamed(T.CONFIRM_ON)!.click();
    await vi.waitFor(() => expect(buttonNamed(T.CONFIRM_ON)!.disabled).toBe(false));
    expect(document.querySelectorAll('.mk-on-error')).toHaveLength(1);
    expect($('.zg-sheet-body').firstElementChild!.textContent).toBe('سقفِ نگهداری پر است');
    expect($('#overnight-state').textContent).toBe(T.OFF);
  });

  it('hides the row for an instrument without overnight rates and after a failed load', async () => {
    const coin = screen('COIN-EMAMI', { unit_label_fa: 'قطعه', settlement_type: 'spot' });
    await loadOvernightState(coin);
    expect($('#overnight-row').hidden).toBe(true);
    expect(api).not.toHaveBeenCalled();

    answers[PATH] = new Error('x');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await loadOvernightState(state);
    expect($('#overnight-row').hidden).toBe(true);
    overnightSheet(state);
    expect(document.querySelector('.zg-sheet')).toBeNull();
  });
});
