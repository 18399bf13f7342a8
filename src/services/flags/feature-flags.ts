/**
 * Feature flags: elements of features not yet released carry `data-feature` and stay hidden until their
 * flag is on. The stored flags apply from the first paint; the server's answer replaces them once a page.
 */
import { apiRequest } from '../../core/api-request';
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, isDemoMode } from '../../core/session';
import { addStyle } from '../../shared/dom';
import { local } from '../../shared/storage';
import { featuresOnce } from './features-request';
import { flagsFromStored, isFlagOn, serverFlags, UI_FLAG_DEFAULTS, type UiFlags } from './flag-rules';

const ON_ATTR = 'data-feature-on';
const SPAN_CLASS = 'col-span-2';
const STYLE = `[data-feature]:not([${ON_ATTR}]){display:none!important}`;

let flags: UiFlags = { ...UI_FLAG_DEFAULTS };

export function featureOn(name: string): boolean {
  return isFlagOn(flags, name);
}

export function applyUiFlags(): void {
  for (const node of document.querySelectorAll('[data-feature]')) {
    node.toggleAttribute(ON_ATTR, featureOn(node.getAttribute('data-feature') ?? ''));
  }
  for (const node of document.querySelectorAll('[data-span-unless]')) {
    node.classList.toggle(SPAN_CLASS, !featureOn(node.getAttribute('data-span-unless') ?? ''));
  }
}

function signedIn(): boolean {
  try {
    return !isDemoMode() && getToken() !== '';
  } catch {
    return false;
  }
}

export async function refreshUiFlags(): Promise<void> {
  if (!signedIn()) return;
  try {
    const fresh = serverFlags(await featuresOnce(apiRequest));
    if (!fresh) return;
    local.set(K.uiFlags, JSON.stringify(fresh));
    flags = { ...UI_FLAG_DEFAULTS, ...fresh };
    applyUiFlags();
  } catch {
    // background notice: the stored or default flags stay in force
  }
}

/** Load-time step, at once: the stored flags and the rule that hides what is off. */
export function startFeatureFlags(): void {
  flags = flagsFromStored(local.get(K.uiFlags));
  addStyle('zg-flags-style', STYLE);
}

/** Load-time step, once the markup is read. */
export function applyAndRefreshUiFlags(): void {
  applyUiFlags();
  void refreshUiFlags();
}
