/** The five interface flags: their defaults, the stored form and the server's form. Pure. */

export const UI_FLAG_NAMES = [
  'online_withdraw',
  'trailing_stop',
  'trade_shield',
  'change_password',
  'account_limit',
] as const;

export type UiFlagName = (typeof UI_FLAG_NAMES)[number];
export type UiFlags = Record<UiFlagName, boolean>;

export const UI_FLAG_DEFAULTS: Readonly<UiFlags> = Object.freeze({
  online_withdraw: false,
  trailing_stop: false,
  trade_shield: false,
  change_password: false,
  account_limit: false,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The known flags that `source` names, each as a boolean; anything else in it is dropped. */
export function knownFlags(source: unknown): Partial<UiFlags> {
  const out: Partial<UiFlags> = {};
  if (!isRecord(source)) return out;
  for (const name of UI_FLAG_NAMES) if (Object.hasOwn(source, name)) out[name] = Boolean(source[name]);
  return out;
}

/** The defaults overlaid with the stored text (unparsable text is ignored). */
export function flagsFromStored(raw: string | null): UiFlags {
  let parsed: unknown = null;
  if (raw !== null) {
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = null;
    }
  }
  return { ...UI_FLAG_DEFAULTS, ...knownFlags(parsed) };
}

/** The flags of a features answer to store, or null when it carries no flag object. */
export function serverFlags(answer: { ui_flags?: unknown } | null): Partial<UiFlags> | null {
  return answer && isRecord(answer.ui_flags) ? knownFlags(answer.ui_flags) : null;
}

export function isFlagOn(flags: UiFlags, name: unknown): boolean {
  return typeof name === 'string' && Object.hasOwn(flags, name) && flags[name as UiFlagName] === true;
}
