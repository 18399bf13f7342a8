/** The client library bundle: builds `ZG` once per page and starts the page-wide services. */
import { setDemoBranch } from '../core/api';
import { setSignOutStep } from '../core/session';
import { demoApi } from '../emulator';
import { dropPushAtSignOut } from '../services/push/push';
import { runLoadTimeWork } from './startup';
import { buildZG } from './zg';

setDemoBranch(demoApi);
setSignOutStep(dropPushAtSignOut);
window.ZG = buildZG();
runLoadTimeWork();
