/**
 * Trader tools on the real demo account: loss limits, price alerts and recurring purchase plans. They plug
 * into the emulator through the registry: their route table, the daily-loss check before fills, the alert
 * check while the feed is built, and their records' check.
 */
import { registerRoutes, registerStoreCheck, setHook } from '../registry';
import { toolRoutes } from '../routes/tool-routes';
import { demoEvalAlerts } from './alerts';
import { demoCheckDailyLoss } from './risk';
import { mendToolsRecord } from './store-check';

export function registerTraderTools(): void {
  registerRoutes('tools', toolRoutes);
  setHook('checkOrder', demoCheckDailyLoss);
  setHook('evalAlerts', demoEvalAlerts);
  registerStoreCheck(mendToolsRecord);
}
