/**
 * The five first steps from the answers of their five requests. A request that failed leaves its step
 * unknown, shown like a step not yet done; nothing else depends on it.
 */
import { isNum, listOf } from '../../../shared/guards';
import { round } from '../../../shared/round';
import { type EndpointKey, kycStateOf } from '../../../wire';
import * as T from './texts';

export type StepId = keyof typeof T.STEP_TITLES;

export interface Step {
  id: StepId;
  title: string;
  /** the page where it is done */
  href: string;
  done: boolean;
  /** done, waiting for review */
  wait: boolean;
  note: string;
  /** its request failed */
  unknown: boolean;
}

/** The answer of a request that failed. */
export const FAILED: unique symbol = Symbol('failed');
export type Answers = Record<StepId, unknown>;

export const STEP_PAGES: Readonly<Record<StepId, string>> = {
  kyc: 'kyc',
  bank: 'bank_accounts',
  dep: 'deposit_toman',
  risk: 'risk',
  trade: 'market',
};

/**
 * The satisfies clause makes the compiler demand a known endpoint for each step, while as const
 * keeps the exact strings as types.
 */
export const STEP_ENDPOINTS = {
  kyc: 'GET /api/kyc/status',
  bank: 'GET /api/bank/accounts',
  dep: 'GET /api/deposit/requests',
  risk: 'GET /api/me/risk',
  trade: 'GET /api/orders',
} as const satisfies Readonly<Record<StepId, EndpointKey>>;

/**
 * Sets the order of the requests, their answers and the rows. The type does not check
 * completeness: a step left out here would be neither requested nor shown.
 */
export const STEP_ORDER: readonly StepId[] = ['kyc', 'bank', 'dep', 'risk', 'trade'];

/**
 * Gives undefined for null, a primitive or an array, so the judges can read an answer of
 * unexpected shape without throwing.
 */
const member = (answer: unknown, key: string): unknown =>
  answer && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)[key]
    : undefined;

const statuses = (answer: unknown, key: string) =>
  listOf<unknown>(member(answer, key)).map((item) => member(item, 'status'));

type Judged = Pick<Step, 'done' | 'wait' | 'note'> & { unknown?: boolean };

/**
 * The judges see only answers that arrived; buildSteps handles FAILED before calling them.
 */
const JUDGE: Record<StepId, (answer: unknown) => Judged> = {
  kyc: (a) => {
    const s = kycStateOf(a);
    return { done: s === 'approved', wait: s === 'pending', note: s === 'pending' ? T.KYC_PENDING : '' };
  },
  bank: (a) => {
    const s = statuses(a, 'accounts');
    // Accounts with statuses pending and approved give done and wait both true here; buildSteps
    // then drops the wait.
    return { done: s.includes('approved'), wait: s.includes('pending'), note: '' };
  },
  dep: (a) => {
    const s = statuses(a, 'requests');
    return { done: s.includes('approved'), wait: s.includes('pending'), note: '' };
  },
  risk: (a) => {
    const limit = member(a, 'limit_toman');
    // A limit of 0 counts as not set, so the step stays open.
    return { done: isNum(limit) && limit !== 0, wait: false, note: '' };
  },
  trade: (a) => {
    // The orders are expected as a bare array; any other shape makes the step unknown, as a failed
    // request would.
    if (!Array.isArray(a)) return { done: false, wait: false, note: '', unknown: true };
    const s = a.map((o) => member(o, 'status'));
    return { done: s.includes('filled') || s.includes('partially_filled'), wait: false, note: '' };
  },
};

export function buildSteps(answers: Answers): Step[] {
  return STEP_ORDER.map((id) => {
    const answer = answers[id];
    const base = { id, title: T.STEP_TITLES[id], href: STEP_PAGES[id] };
    if (answer === FAILED) return { ...base, done: false, wait: false, note: '', unknown: true };
    const j = JUDGE[id](answer);
    // a step done is not also waiting
    return { ...base, done: j.done, wait: !j.done && j.wait, note: j.note, unknown: j.unknown ?? false };
  });
}

export interface Progress {
  done: number;
  total: number;
  percent: number;
}

export function progressOf(steps: readonly Step[]): Progress {
  const done = steps.filter((s) => s.done).length;
  // Two of five gives round(0.4 * 100) = 40. An empty list would give 0 / 0, which is NaN, but
  // buildSteps returns one step per entry of STEP_ORDER.
  return { done, total: steps.length, percent: round((done / steps.length) * 100) };
}

export type RowLook = { icon: string; text: string; tone: 'done' | 'wait' | 'todo' };

export function rowLook(step: Step): RowLook {
  if (step.done) return { icon: 'check_circle', text: T.DONE, tone: 'done' };
  if (step.wait) return { icon: 'hourglass_top', text: step.note || T.START_ARROW, tone: 'wait' };
  return { icon: 'radio_button_unchecked', text: step.note || T.START_ARROW, tone: 'todo' };
}
