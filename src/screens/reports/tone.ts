/** The tone of a result on the report pages: green above zero, red below, the default colour at zero. */
import { isNum } from '../../shared/guards';

export type Tone = 'up' | 'down' | null;

/** Up above zero, down below, none at zero or without a number. */
export function tone(value: unknown): Tone {
  return isNum(value) && value !== 0 ? (value > 0 ? 'up' : 'down') : null;
}

const CLASSES = { up: 'pf-up', down: 'pf-down' } as const;

/** Sets the tone's colour class on a node (the portfolio screens' profit colours), clearing the other. */
export function setTone<N extends Element>(node: N, t: Tone): N {
  node.classList.remove(CLASSES.up, CLASSES.down);
  if (t) node.classList.add(CLASSES[t]);
  return node;
}
