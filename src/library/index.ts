/** The client library bundle: builds `ZG` once per page and starts the page-wide services. */
import { setDemoBranch } from '../core/api';
import { demoApi } from '../emulator';
import { runLoadTimeWork } from './startup';
import { buildZG } from './zg';

setDemoBranch(demoApi);
window.ZG = buildZG();
runLoadTimeWork();
