/** The one state object of the deposit screen; nothing of it is stored. */
import { DEFAULT_MIN_TOMAN } from './rules';
import type { DepositView } from './view';

export interface Receipt {
  /** JPEG, base64 without a data prefix */
  base64: string;
  mime: 'image/jpeg';
}

export interface DepositState {
  view: DepositView;
  receipt: Receipt | null;
  /** Toman; the server may name another */
  min: number;
  /** a receipt is being compressed: a later pick waits */
  reading: boolean;
}

export function newDepositState(view: DepositView): DepositState {
  return { view, receipt: null, min: DEFAULT_MIN_TOMAN, reading: false };
}
