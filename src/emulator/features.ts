/**
 * The emulator's feature modules beyond the core. Each one registers its route tables, hooks and store
 * checks (registerRoutes, setHook, registerStoreCheck); add one line per feature, in the order of the
 * trader-tools table: delivery, loss limits, alerts, plans, reports, practice accounts, contests.
 */
import { registerAtm } from './atm';
import { registerDelivery } from './delivery';
import { registerPaper } from './paper';
import { registerReports } from './reports';
import { registerTraderTools } from './tools';

registerAtm();
registerDelivery();
registerTraderTools();
registerReports();
registerPaper();
