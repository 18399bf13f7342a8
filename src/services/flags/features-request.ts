/**
 * The one `/api/features` request of a page. The library and the page's own script are separate bundles,
 * so the pending answer is kept under a registered symbol on the page's global object, which both see.
 */
import type { FeatureSettings, Unchecked } from '../../wire';

export const FEATURES_PATH = '/api/features';
const SLOT = Symbol.for('zg.features-request');

type Holder = { [SLOT]?: Promise<Unchecked<FeatureSettings> | null> };

/** The page's features answer (null when the server sent no record), asked with `request` the first time. */
export function featuresOnce(
  request: (path: string) => Promise<unknown>,
): Promise<Unchecked<FeatureSettings> | null> {
  const holder = globalThis as Holder;
  let pending = holder[SLOT];
  if (!pending) {
    pending = Promise.resolve()
      .then(() => request(FEATURES_PATH))
      .then((answer) =>
        answer && typeof answer === 'object' && !Array.isArray(answer)
          ? (answer as Unchecked<FeatureSettings>)
          : null,
      );
    holder[SLOT] = pending;
  }
  return pending;
}
