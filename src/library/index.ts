/** The client library bundle: builds `ZG` once per page and starts the page-wide services. */
import { setDemoBranch } from '../core/api';
import { getUser, setSignOutStep } from '../core/session';
import { configureEmulator, demoApi } from '../emulator';
import { dropPushAtSignOut } from '../services/push/push';
import { tellHistoryTrimmed } from '../shell/demo-history';
import { runLoadTimeWork } from './startup';
import { buildZG } from './zg';

setDemoBranch(demoApi);
configureEmulator({ userName: () => getUser()?.display_name ?? null, historyTrimmed: tellHistoryTrimmed });
setSignOutStep(dropPushAtSignOut);
window.ZG = buildZG();
runLoadTimeWork();
