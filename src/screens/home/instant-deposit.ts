/** The instant-deposit button, shown while the server enables it; the report button fills the row otherwise. */
import { request } from '../../core/client';
import { featuresOnce } from '../../services/flags/features-request';
import type { HomeState } from './state';

export async function applyFeatureFlags(state: HomeState): Promise<void> {
  let enabled = false;
  try {
    enabled = (await featuresOnce(request))?.instant_deposit_enabled === true;
  } catch {
    enabled = false;
  }
  state.view.depositButton.hidden = !enabled;
  state.view.reportButton.classList.toggle('col-span-2', !enabled);
}
