/**
 * ATM in demo mode: templates, the multi-leg entry and the legs' management, on the real account only. It
 * plugs into the emulator through the registry: its route table, the sweep's last step, its record's check.
 */
import { registerRoutes, registerStoreCheck, setHook } from '../registry';
import { atmRoutes } from '../routes/atm-routes';
import { demoAtmEvaluate } from './evaluate';
import { mendAtmRecord } from './store-check';

export function registerAtm(): void {
  registerRoutes('atm', atmRoutes);
  setHook('atmEvaluate', demoAtmEvaluate);
  registerStoreCheck(mendAtmRecord);
}
