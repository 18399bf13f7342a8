/**
 * The one `/api/features` request of a page. The library and the page's own script are separate bundles,
 * so the pending answer is kept under a registered symbol on the page's global object, which both see.
 */
import type { Request } from '../../core/client';
import type { FeatureSettings, Unchecked } from '../../wire';

const SLOT = Symbol.for('zg.features-request');

type Holder = { [SLOT]?: Promise<Unchecked<FeatureSettings> | null> };

/** The page's features answer (null when the server sent no record), asked with `request` the first time. */
export function featuresOnce(request: Request): Promise<Unchecked<FeatureSettings> | null> {
  const holder = globalThis as Holder;
  let pending = holder[SLOT];
  if (!pending) {
    pending = Promise.resolve()
      .then(() => request('GET /api/features'))
      .then((answer) =>
        answer && typeof answer === 'object' && !Array.isArray(answer)
          ? (answer as Unchecked<FeatureSettings>)
          : null,
      );
    holder[SLOT] = pending;
  }
  return pending;
}
