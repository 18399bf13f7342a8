/**
 * Scripts a page loads only once they are needed (demo mode's emulator, the market's chart). The build
 * writes their addresses into the page, under `LATER_SCRIPTS_ID`, as a map from the plain name to the
 * file (`{"shared/demo.js": "shared/demo.1a2b3c4d.js"}`), so a bundle names them without knowing hashes.
 */

export const LATER_SCRIPTS_ID = 'zg-later';
/** Demo mode's emulator. */
export const DEMO_SCRIPT = 'shared/demo.js';
/** The PIN lock's JavaScript key derivation, for a page without the platform's. */
export const PIN_HASH_SCRIPT = 'shared/pin-hash.js';
/** The take-profit/stop-loss editor, `ZG.editBracket`. */
export const BRACKET_SCRIPT = 'shared/bracket.js';
/** The simulation server's daily rating sheet. */
export const SIM_FEEDBACK_SCRIPT = 'shared/sim-feedback.js';
/** What the library loads on demand, on every page it runs on. */
export const LIBRARY_LATER: readonly string[] = [
  DEMO_SCRIPT,
  PIN_HASH_SCRIPT,
  BRACKET_SCRIPT,
  SIM_FEEDBACK_SCRIPT,
];

const loads = new Map<string, Promise<void>>();

/** The file of a plain name on this page, or null when the page lists none. */
export function laterAddress(name: string): string | null {
  try {
    const map: unknown = JSON.parse(document.getElementById(LATER_SCRIPTS_ID)?.textContent ?? '{}');
    const file = map && typeof map === 'object' ? (map as Record<string, unknown>)[name] : undefined;
    return typeof file === 'string' ? file : null;
  } catch {
    return null;
  }
}

function addScript(name: string, limitMs: number, urgent: boolean): Promise<void> {
  const src = laterAddress(name);
  if (!src) return Promise.reject(new Error(`${name} is not a script of this page`));
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    const finish = (failure: Error | null) => {
      clearTimeout(timer);
      script.onload = script.onerror = null;
      if (failure) {
        script.remove();
        fail(failure);
      } else done();
    };
    // a server that never answers must not leave the page waiting for ever
    const timer = setTimeout(() => finish(new Error(`${name}: no answer in ${limitMs} ms`)), limitMs);
    script.onload = () => finish(null);
    script.onerror = () => finish(new Error(`${name} could not be loaded`));
    // an added script is fetched after everything else the page asked for, unless it says otherwise
    if (urgent) script.fetchPriority = 'high';
    script.src = src;
    document.head.appendChild(script);
  });
}

/**
 * Adds the script once and settles when it has run (or failed to load, or not come within `limitMs`);
 * after a failure the next call tries again. Scripts that share a page run in the order they arrive.
 * `urgent`: the page's first answers wait for it.
 */
export function loadLater(name: string, limitMs: number, urgent = false): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    const started = addScript(name, limitMs, urgent);
    load = started;
    loads.set(name, started);
    started.catch(() => {
      if (loads.get(name) === started) loads.delete(name);
    });
  }
  return load;
}
