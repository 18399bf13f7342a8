/** The client library bundle: builds `ZG` once per page and starts the page-wide services. */
import { setDemoBranch } from '../core/api';
import { setSignOutStep } from '../core/session';
import { dropPushAtSignOut } from '../services/push/push';
import { demoBranch } from './demo-emulator';
import { runLoadTimeWork } from './startup';
import { buildZG } from './zg';

setDemoBranch(demoBranch);
setSignOutStep(dropPushAtSignOut);
window.ZG = buildZG();
runLoadTimeWork();
