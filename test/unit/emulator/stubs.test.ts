import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_TEXT_LENGTH } from '../../../src/emulator/input';
import * as t from '../../../src/emulator/messages';
import { DEMO_USER_NAME } from '../../../src/shared/texts';
import { expectRefusedUnchanged, ok, postAny, postJson, refusal, store, T0, useTestEnv } from './harness';

const CATEGORY = new Map(t.TICKET_CATEGORIES);

const DAY = 86_400_000;

beforeEach(() => {
  useTestEnv();
});

describe('fixed samples', () => {
  it.each([
    ['/api/kyc/status', ['status', 'reject_reason', 'submissions', 'full_name', 'refund_policy']],
    [
      '/api/bank/accounts',
      ['accounts', 'change_requests', 'refund_account', 'refund_policy', 'kyc_full_name'],
    ],
    ['/api/features', ['instant_deposit_enabled', 'min_deposit_toman', 'deposit_review_text']],
    ['/api/deposit/accounts', ['accounts', 'review_text', 'min_deposit_toman']],
    ['/api/deposit/requests', ['requests', 'review_text']],
    ['/api/session/warnings', ['events']],
    [
      '/api/me/referral',
      [
        'enabled',
        'code',
        'link',
        'reward_toman',
        'min_deposit_toman',
        'min_trades',
        'total',
        'qualified',
        'rewarded',
        'pending_reward_toman',
        'items',
      ],
    ],
  ])('%s answers its record', (path, fields) => {
    expect(Object.keys(ok(path) as object)).toEqual(fields);
  });

  it('the samples carry the demo values', () => {
    expect(ok('/api/kyc/status')).toEqual({
      status: 'approved',
      reject_reason: null,
      submissions: 0,
      full_name: DEMO_USER_NAME,
      refund_policy: '',
    });
    const bank = ok<{ accounts: Record<string, unknown>[]; refund_account: unknown }>('/api/bank/accounts');
    const acct = bank.accounts[0]!;
    expect(Object.keys(acct)).toEqual([
      'id',
      'bank_name',
      'holder_name',
      'sheba',
      'sheba_masked',
      'status',
      'is_primary',
    ]);
    const sheba = acct.sheba as string;
    expect(sheba).toMatch(/^IR\d{24}$/);
    expect(acct.sheba_masked).toBe(`${sheba.slice(0, 4)}…${sheba.slice(-4)}`);
    expect(bank.refund_account).toEqual({ id: 1, sheba_masked: acct.sheba_masked });
    const dest = ok<{ accounts: Record<string, unknown>[] }>('/api/deposit/accounts').accounts[0]!;
    expect(dest).toMatchObject({
      id: 1,
      sheba: `IR${'0'.repeat(24)}`,
      account_number: '',
      note: '',
      active: true,
    });
    expect(ok('/api/features')).toEqual({
      instant_deposit_enabled: false,
      min_deposit_toman: 100_000,
      deposit_review_text: t.DEPOSIT_REVIEW_TEXT,
    });
  });

  it('the referral sample is the same two friends every time, dated from now', () => {
    const r = ok<{ items: Record<string, unknown>[] }>('/api/me/referral');
    expect(r.items.map((i) => [i.status, i.created_at, i.trades])).toEqual([
      ['qualified', new Date(T0 - 6 * DAY).toISOString(), 3],
      ['pending', new Date(T0 - 2 * DAY).toISOString(), 0],
    ]);
    expect(Object.keys(r.items[0]!)).toEqual([
      'who',
      'created_at',
      'status',
      'reward_toman',
      'deposit_ok',
      'trades',
      'trades_needed',
    ]);
    expect(ok('/api/me/referral')).toEqual(r);
  });
});

describe('deposit requests', () => {
  const good = {
    amount_toman: 250_000,
    bank_account_id: 1,
    receipt_base64: 'AAAA',
    tracking_code: '77',
    paid_at_text: '',
  };

  it.each([
    ['no body', undefined, t.RECEIPT_REQUIRED],
    ['no receipt and a small amount', { amount_toman: 5 }, t.RECEIPT_REQUIRED],
    ['an empty receipt', { ...good, receipt_base64: '' }, t.RECEIPT_REQUIRED],
    ['99,999 Toman', { ...good, amount_toman: 99_999 }, t.DEPOSIT_TOO_SMALL],
    ['an amount as text', { ...good, amount_toman: '250000' }, t.DEPOSIT_TOO_SMALL],
    ['an infinite amount', '{"amount_toman":1e999,"bank_account_id":1,"receipt_base64":"x"}', t.BAD_AMOUNT],
    ['a fractional amount', { ...good, amount_toman: 100_000.5 }, t.BAD_AMOUNT],
    ['an absurd amount', { ...good, amount_toman: 1e18 }, t.BAD_AMOUNT],
    ['no destination', { ...good, bank_account_id: undefined }, t.BAD_FIELD],
    ['a tracking code that is a number', { ...good, tracking_code: 5 }, t.BAD_FIELD],
    [
      'a tracking code too long',
      { ...good, tracking_code: 'x'.repeat(MAX_TEXT_LENGTH + 1) },
      t.TEXT_TOO_LONG,
    ],
  ])('refuses %s and keeps nothing', (_name, body, message) => {
    expectRefusedUnchanged('/api/deposit/requests', postAny(body), message);
  });

  it('files requests newest first with ids 1 and 2, and cancels a pending one once', () => {
    const a = ok<{ ok: boolean; request: Record<string, unknown>; review_text: string }>(
      '/api/deposit/requests',
      postJson(good),
    );
    expect(a).toEqual({
      ok: true,
      request: {
        id: 1,
        user_id: 0,
        amount_toman: 250_000,
        bank_account_id: 1,
        bank_account_label: t.SAMPLE_DEPOSIT_LABEL,
        tracking_code: '77',
        paid_at_text: '',
        note: null,
        status: 'pending',
        admin_note: null,
        created_at: new Date(T0).toISOString(),
        updated_at: new Date(T0).toISOString(),
      },
      review_text: t.DEPOSIT_REVIEW_TEXT,
    });
    ok('/api/deposit/requests', postJson({ ...good, tracking_code: undefined, paid_at_text: undefined }));
    const list = ok<{ requests: { id: number; tracking_code: unknown }[] }>('/api/deposit/requests');
    expect(list.requests.map((r) => [r.id, r.tracking_code])).toEqual([
      [2, null],
      [1, '77'],
    ]);
    expect(ok('/api/deposit/requests/1/cancel', { method: 'POST' })).toMatchObject({
      ok: true,
      request: { id: 1, status: 'cancelled' },
    });
    expect(refusal('/api/deposit/requests/1/cancel', { method: 'POST' })).toBe(t.ONLY_PENDING_CANCEL);
    expect(refusal('/api/deposit/requests/9/cancel', { method: 'POST' })).toBe(t.ONLY_PENDING_CANCEL);
  });
});

describe('support tickets', () => {
  it.each([
    ['a blank subject', { subject: '  ', body: 'x' }],
    ['no body text', { subject: 'x' }],
    ['a subject that is a number', { subject: 5, body: 'x' }],
  ])('refuses %s without using up an id', (_name, body) => {
    expect(refusal('/api/support/tickets', postJson(body))).toBe(t.NEED_TEXT);
    expect(ok<{ id: number }>('/api/support/tickets', postJson({ subject: 'a', body: 'b' })).id).toBe(1);
  });

  it('creates, lists newest first without messages, shows one, and takes replies', () => {
    const first = ok<Record<string, unknown>>(
      '/api/support/tickets',
      postJson({ subject: ' واریز ', body: ' سلام ', category: 'deposit' }),
    );
    const at = new Date(T0).toISOString();
    expect(first).toEqual({
      id: 1,
      subject: 'واریز',
      category: 'deposit',
      category_label: CATEGORY.get('deposit'),
      status: 'open',
      created_at: at,
      updated_at: at,
      user_unread: 0,
      messages: [
        { id: 1, sender: 'user', body: 'سلام', created_at: at },
        {
          id: 2,
          sender: 'admin',
          sender_name: t.SUPPORT_AGENT,
          body: t.SUPPORT_SAMPLE_ANSWER,
          created_at: at,
        },
      ],
    });
    const second = ok<Record<string, unknown>>(
      '/api/support/tickets',
      postJson({ subject: 'b', body: 'c', category: '__proto__' }),
    );
    expect(second).toMatchObject({ id: 2, category: '__proto__', category_label: CATEGORY.get('general') });

    const list = ok<{
      tickets: Record<string, unknown>[];
      categories: Record<string, string>;
      unread: number;
    }>('/api/support/tickets');
    expect(list.tickets.map((x) => x.id)).toEqual([2, 1]);
    expect(list.tickets[0]).not.toHaveProperty('messages');
    expect(Object.keys(list.categories)).toEqual(['general', 'deposit', 'kyc', 'trade', 'technical']);
    expect(list.unread).toBe(0);

    expect(refusal('/api/support/tickets/1/reply', postJson({ body: ' ' }))).toBe(t.NEED_TEXT);
    expect(refusal('/api/support/tickets/7/reply', postJson({ body: 'x' }))).toBe(t.TICKET_NOT_FOUND);
    const replied = ok<{ messages: { id: number; body: string }[]; status: string }>(
      '/api/support/tickets/1/reply',
      postJson({ body: 'باز هم' }),
    );
    expect(replied.messages.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(replied.status).toBe('open');
    expect(ok('/api/support/tickets/1')).toEqual(replied);
    expect(refusal('/api/support/tickets/3')).toBe(t.TICKET_NOT_FOUND);
  });

  it.each([
    ['DELETE', '/api/support/tickets/1'],
    ['GET', '/api/support/tickets?page=2'],
    ['POST', '/api/support/tickets/1/close'],
  ])('refuses %s %s as not supported in demo mode', (method, path) => {
    expect(refusal(path, { method })).toBe(t.SUPPORT_UNSUPPORTED);
  });
});

describe('overnight holding', () => {
  it('answers the state of GLD-T1 with the capacity the cash carries', () => {
    const s = ok<Record<string, unknown>>('/api/overnight/GLD-T1');
    expect(Object.keys(s)).toEqual([
      'instrument',
      'supported',
      'enabled',
      'can_toggle',
      'reason',
      'schedule',
      'roll_pricing',
      'normal_margin',
      'overnight_margin',
      'block_quantity',
      'step_quantity',
      'available_toman',
      'capacity_normal',
      'capacity_overnight',
      'position_quantity',
      'carried_since',
      'roll_example',
      't2_known',
    ]);
    expect(s).toMatchObject({
      enabled: false,
      available_toman: 500_000_000,
      capacity_normal: 150,
      capacity_overnight: 100,
      normal_margin: { per_block_toman: 300_000_000, per_step_toman: 35_000_000 },
      schedule: {
        warn_start: '18:00',
        warn_every_minutes: 30,
        closing_start: '19:45',
        mm_end: '20:00',
        enabled: true,
      },
      roll_example: { quantity: 100, price_t1: 26_513_000, price_t2: null, roll_pricing: 'mid' },
    });
  });

  it('stores the switch, which every later read shows, and carries nothing below zero cash', () => {
    expect(ok('/api/overnight/GLD-T1', postJson({ enabled: true }))).toMatchObject({ enabled: true });
    expect(ok('/api/overnight/GLD-T1', { method: 'PUT' })).toMatchObject({ enabled: true });
    expect(refusal('/api/overnight/GLD-T1', postJson({ enabled: 'yes' }))).toBe(t.BAD_FIELD);
    store().rialBalance = -5;
    expect(ok('/api/overnight/GLD-T1')).toMatchObject({
      enabled: true,
      capacity_normal: 0,
      capacity_overnight: 0,
    });
  });

  it.each(['COIN-EMAMI', 'GLD-CASH', '__proto__', 'GLD-T1?x=1'])('refuses %s', (code) => {
    expect(refusal(`/api/overnight/${code}`)).toBe(t.NO_OVERNIGHT);
  });
});
