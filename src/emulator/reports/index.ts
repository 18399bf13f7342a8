/** The report samples plug into the emulator's trader-tools table. */
import { registerRoutes } from '../registry';
import { reportRoutes } from '../routes/report-routes';

export function registerReports(): void {
  registerRoutes('tools', reportRoutes);
}
