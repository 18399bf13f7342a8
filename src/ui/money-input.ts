/**
 * Live money inputs: an input marked `data-money` shows grouped Persian digits while its `value` reads
 * clean Latin digits, so page code that parses the value keeps working unchanged.
 */
import { caretAfter, moneyClean, moneyFormat } from './money-text';

export const MONEY_ATTR = 'data-money';
const SELECTOR = `input[${MONEY_ATTR}]`;

const attached = new WeakSet<HTMLInputElement>();
type ValueAccess = { get(this: HTMLInputElement): string; set(this: HTMLInputElement, v: string): void };
let nativeValue: ValueAccess | null = null;

/** The platform's own `value` of inputs, under our per-input override. */
function native(): ValueAccess {
  nativeValue ??= Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value') as ValueAccess;
  return nativeValue;
}

function isDecimal(input: HTMLInputElement): boolean {
  return input.getAttribute(MONEY_ATTR) === 'decimal';
}

function placeCaret(input: HTMLInputElement, pos: number): void {
  try {
    input.setSelectionRange(pos, pos);
  } catch {
    // input kinds without a caret
  }
}

/** The deferred caret placement of each input, dropped when a newer edit comes first. */
const pendingCaret = new WeakMap<HTMLInputElement, ReturnType<typeof setTimeout>>();

function reformat(input: HTMLInputElement): void {
  clearTimeout(pendingCaret.get(input));
  const decimal = isDecimal(input);
  const raw = native().get.call(input);
  let caret: number | null = null;
  try {
    caret = input.selectionStart;
  } catch {
    caret = null;
  }
  const at = caret ?? raw.length;
  const n = moneyClean(raw.slice(0, at), decimal).length;
  const f = moneyFormat(moneyClean(raw, decimal));
  if (f === raw) return;
  native().set.call(input, f);
  const pos = caretAfter(f, n, decimal);
  placeCaret(input, pos);
  // Some phone keyboards ignore a caret set inside the edit event, so set it again just after; but only
  // while the text is still ours, or a fast typist's next digit would land at the old place.
  pendingCaret.set(
    input,
    setTimeout(() => {
      if (native().get.call(input) === f) placeCaret(input, pos);
    }, 0),
  );
}

export function attachMoney(input: unknown): void {
  if (!(input instanceof HTMLInputElement) || attached.has(input)) return;
  attached.add(input);
  const decimal = isDecimal(input);
  Object.defineProperty(input, 'value', {
    configurable: true,
    enumerable: true,
    get(this: HTMLInputElement) {
      return moneyClean(native().get.call(this), decimal);
    },
    set(this: HTMLInputElement, v: unknown) {
      const clean = v === null || v === undefined ? '' : moneyClean(String(v), decimal);
      native().set.call(this, moneyFormat(clean));
    },
  });
  input.setAttribute('dir', 'ltr');
  input.style.direction = 'ltr';
  input.addEventListener('input', () => reformat(input));
  const initial = native().get.call(input);
  if (initial !== '') input.value = initial;
}

/** Attaches every money input inside `root` (the whole document when none is given). */
export function scanMoney(root?: ParentNode | null): void {
  const scope = root ?? document;
  if (scope instanceof HTMLInputElement && scope.matches(SELECTOR)) attachMoney(scope);
  for (const input of scope.querySelectorAll<HTMLInputElement>(SELECTOR)) attachMoney(input);
}

/** The load-time step: the document now, then every money input added later (additions only). */
export function startMoneyInputs(): void {
  scanMoney(document);
  new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.addedNodes) if (node instanceof Element) scanMoney(node);
    }
  }).observe(document.documentElement, { childList: true, subtree: true });
}
