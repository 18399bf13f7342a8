/**
 * The practice-account engine: a parallel model beside the real account's fills, with its own stepped
 * margin, a fixed five-level book, resting limit orders and a lazy tick. It plugs into the emulator
 * through the registry.
 */
import { registerRoutes, registerStoreCheck } from '../registry';
import { contestRoutes } from '../routes/contest-routes';
import { paperRoutes } from '../routes/paper-routes';
import { mendPaperRecord } from './store-check';

export function registerPaper(): void {
  registerRoutes('tools', paperRoutes);
  registerRoutes('tools', contestRoutes);
  registerStoreCheck(mendPaperRecord);
}
