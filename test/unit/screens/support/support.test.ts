/**
 * @vitest-environment happy-dom
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf } from '../../../../src/core/client';
import { loadList } from '../../../../src/screens/support/list';
import {
  categoryOptions,
  hasUnread,
  rowSubline,
  ticketId,
  when,
} from '../../../../src/screens/support/rules';
import { mountSupport } from '../../../../src/screens/support/screen';
import type { SupportState } from '../../../../src/screens/support/state';
import * as T from '../../../../src/screens/support/texts';
import { Refusal } from '../../../../src/shared/errors';

describe('support rules', () => {
  // the Jalali day and the Tehran time in Persian digits; the separator between them is the locale's
  const TEHRAN = /^۱۴۰۳\/۸\/۲۰\D+۱۴:۳۰$/;
  // All three inputs name the same instant, 11:00 UTC, which is 14:30 in Tehran at UTC+03:30. The
  // second has no zone and must be read as UTC: read as local time, it would give a different hour
  // on machines set to different zones.
  it.each(['2024-11-10T11:00:00Z', '2024-11-10T11:00:00', '2024-11-10T14:30:00+03:30'])(
    'writes %j in Tehran',
    (time) => {
      expect(when(time)).toMatch(TEHRAN);
    },
  );

  // Text that is no date, null and a bare number all give the empty string, so a caller can test
  // the result for emptiness and never shows "Invalid Date".
  it.each(['not a time', '', null, 42])('writes %j as nothing', (time) => {
    expect(when(time)).toBe('');
  });

  // 0 is in the list because it is falsy yet a valid whole id, so a check by truthiness would
  // wrongly refuse it.
  it.each([1, 0, 17])('puts the whole id %d into the path', (id) => {
    expect(pathOf('GET /api/support/tickets/{id}', { id: ticketId(id) })).toBe(`/api/support/tickets/${id}`);
  });

  // The type is checked as well as the value: '2' is refused, not converted, and '1/../x' would
  // change which path is asked for. The cast only gets the strings past the type checker.
  it.each([1.5, -1, Number.NaN, '1/../x', '2'])('refuses %j as a ticket id in a path', (id) => {
    expect(() => ticketId(id as number)).toThrow();
  });

  // b stays before a because the order is that of the object's keys, not alphabetical, and c is
  // dropped because its label is a number.
  it('keeps the server order of the categories and leaves out labels that are not text', () => {
    expect(categoryOptions({ b: 'دو', a: 'یک', c: 3 })).toEqual([
      ['b', 'دو'],
      ['a', 'یک'],
    ]);
    expect(categoryOptions(null)).toEqual([]);
    // An array needs its own refusal: its entries are keyed by index, so treated as a plain object
    // it would give the option ['0', 'x'].
    expect(categoryOptions(['x'])).toEqual([]);
  });

  // The dot depends on the count being a number other than zero, not on its being positive: -2
  // shows it, while NaN and a missing count do not.
  it.each([
    [1, true],
    [-2, true],
    [0, false],
    [undefined, false],
    [Number.NaN, false],
  ])('an unread count of %j shows the dot: %s', (n, dot) => {
    expect(hasUnread(n)).toBe(dot);
  });

  // The expected text calls when() itself, so this checks only the joining; the date format is
  // pinned by the Tehran test above. With an unreadable time the separator goes too, leaving the
  // bare label.
  it('joins the category label and the time, or shows what there is', () => {
    const at = '2024-11-10T11:00:00Z';
    expect(rowSubline({ category_label: 'عمومی', updated_at: at })).toBe(`عمومی${T.SEP}${when(at)}`);
    expect(rowSubline({ category_label: 'عمومی', updated_at: 'x' })).toBe('عمومی');
  });
});

type Api = (path: string, options?: { method?: string; body?: string }) => Promise<unknown>;

describe('support screen', () => {
  let api: ReturnType<typeof vi.fn<Api>>;
  let state: SupportState;
  // The cast hides a null: an id that is not in the page fails at the first property read, not
  // here.
  const $ = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E;
  // A zero timer fires only after the queued promise callbacks have run, so handlers waiting on
  // mocks that answer at once are finished when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Markup sits in each kind of text the list view shows: a subject, a row label, a category key
  // and a category label. The second ticket has an id that is no whole number and no unread
  // messages, so it serves as the counter-case for both the disabled row and the dot.
  const list = {
    tickets: [
      {
        id: 3,
        subject: '<img src=x onerror=alert(1)>',
        category_label: '<b>label</b>',
        status: 'closed',
        updated_at: '2024-11-10T11:00:00Z',
        user_unread: 2,
      },
      { id: 'x/../y', subject: 'bad id', status: 'open', user_unread: 0 },
    ],
    categories: { '<i>k</i>': '<u>عمومی</u>', deposit: 'واریز' },
    unread: 1,
  };
  // The second message carries a sender_name and an unreadable created_at, so its heading shows
  // what becomes of each.
  const closed = {
    id: 3,
    subject: 'a<b>\nc',
    status: 'closed',
    messages: [
      { id: 1, sender: 'user', body: 'x\n<script>y</script>', created_at: '2024-11-10T11:00:00Z' },
      { id: 2, sender: 'admin', sender_name: 'n', body: 'z', created_at: 'bad' },
    ],
  };

  // The order matters: the main element must exist before it is passed to mountSupport, and the
  // list is awaited so that each test starts with its rows and categories drawn. A path other than
  // the two known ones rejects with a Refusal.
  beforeEach(async () => {
    document.body.innerHTML = '<main id="main"></main>';
    window.scrollTo = () => {};
    api = vi.fn<Api>(async (path) => {
      if (path === '/api/support/tickets') return list;
      if (path === '/api/support/tickets/3') return closed;
      throw new Refusal('نه');
    });
    (window as unknown as { ZG: { api: Api } }).ZG = { api };
    state = mountSupport($('main'));
    await loadList(state);
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Equal text alone is not enough, so the test also looks for elements: a subject parsed as HTML
  // would leave an img in the list and no text in the title.
  it('shows server texts as text: rows, labels and category options', () => {
    const rows = $('t-items').querySelectorAll('button');
    expect(rows[0]!.querySelector('.list-title')!.textContent).toBe(list.tickets[0]!.subject);
    expect(rows[0]!.querySelector('.list-sub')!.textContent).toContain('<b>label</b>');
    expect($('t-items').querySelector('img, b, i, u')).toBeNull();
    expect(rows[0]!.querySelector('.sp-dot')).not.toBeNull();
    expect(rows[0]!.textContent).toContain(T.STATUS_CLOSED);
    expect(rows[1]!.querySelector('.sp-dot')).toBeNull();
    const options = [...$<HTMLSelectElement>('n-cat').options].map((o) => [o.value, o.textContent]);
    expect(options).toEqual([
      ['<i>k</i>', '<u>عمومی</u>'],
      ['deposit', 'واریز'],
    ]);
  });

  it('a row without a whole-number id does not open and asks nothing', async () => {
    const rows = $('t-items').querySelectorAll('button');
    expect(rows[1]!.disabled).toBe(true);
    // Loading the list in beforeEach already called the mock; without clearing it the check below
    // would fail whatever the click did.
    api.mockClear();
    rows[1]!.click();
    await settle();
    expect(api).not.toHaveBeenCalled();
  });

  it('a closed ticket shows its messages literally, without the reply area', async () => {
    $('t-items').querySelector('button')!.click();
    await settle();
    expect($('v-thread').hidden).toBe(false);
    expect($('v-list').hidden).toBe(true);
    expect($('th-subject').textContent).toBe('a<b>\nc');
    expect($('th-status').textContent).toBe(T.STATUS_CLOSED);
    const msgs = $('th-msgs').querySelectorAll('.sp-msg');
    expect(msgs[0]!.querySelector('.sp-msg-body')!.textContent).toBe('x\n<script>y</script>');
    expect(msgs[0]!.querySelector('.sp-msg-head')!.textContent).toBe(
      `${T.FROM_USER}${T.SEP}${when(closed.messages[0]!.created_at)}`,
    );
    // The unreadable time takes its separator with it, and the sender_name 'n' is not shown: the
    // heading is the fixed admin label alone.
    expect(msgs[1]!.querySelector('.sp-msg-head')!.textContent).toBe(T.FROM_ADMIN);
    expect($('th-msgs').querySelector('script, b')).toBeNull();
    expect($('th-reply').hidden).toBe(true);
  });

  it('a refused ticket keeps the texts and the form', async () => {
    // The screen holds this same mock through ZG.api, so replacing its behaviour after mounting
    // affects the requests that follow.
    api.mockImplementation(async (path, options) => {
      if (options?.method === 'POST') throw new Refusal('متن را بنویسید');
      return path === '/api/support/tickets' ? list : null;
    });
    $('new-ticket-btn').click();
    $<HTMLSelectElement>('n-cat').value = 'deposit';
    $<HTMLInputElement>('n-subject').value = ' ';
    $<HTMLTextAreaElement>('n-body').value = 'متن\nدوم';
    const send = $('v-new').querySelector<HTMLButtonElement>('.btn-primary')!;
    send.click();
    await settle();
    // The subject of one space goes out untrimmed, which leaves the refusal to the server. Reading
    // the last call also shows that no other request follows the refused POST.
    expect(JSON.parse(api.mock.calls.at(-1)![1]!.body!)).toEqual({
      subject: ' ',
      body: 'متن\nدوم',
      category: 'deposit',
    });
    expect($('v-new').hidden).toBe(false);
    expect($<HTMLInputElement>('n-subject').value).toBe(' ');
    expect($<HTMLTextAreaElement>('n-body').value).toBe('متن\nدوم');
    expect(document.getElementById('zg-toast')!.textContent).toContain('متن را بنویسید');
    // The button has to come back after a refusal, or the kept text could not be sent again.
    expect(send.disabled).toBe(false);
    // the next new ticket starts empty, in the category chosen last
    $('v-new').querySelector<HTMLButtonElement>('.btn-outline')!.click();
    await settle();
    $('new-ticket-btn').click();
    expect($<HTMLInputElement>('n-subject').value).toBe('');
    expect($<HTMLSelectElement>('n-cat').value).toBe('deposit');
  });

  it('a thread that answers after the trader went back does not pull the screen away', async () => {
    // The promise executor runs as soon as the thread is requested and stores its resolver here,
    // so the test decides when the answer arrives. The empty function is only a starting value.
    let release: (v: unknown) => void = () => {};
    api.mockImplementation((path) =>
      path === '/api/support/tickets' ? Promise.resolve(list) : new Promise((r) => (release = r)),
    );
    $('t-items').querySelector('button')!.click();
    $('new-ticket-btn').click();
    // The answer comes after the new-ticket form was opened; a handler that showed the thread
    // without checking the current view would hide that form.
    release(closed);
    await settle();
    expect($('v-new').hidden).toBe(false);
    expect($('v-thread').hidden).toBe(true);
  });
});
