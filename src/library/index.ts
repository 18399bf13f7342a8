/** The client library bundle: builds `ZG` once per page and starts the page-wide services. */
import { runLoadTimeWork } from './startup';
import { buildZG } from './zg';

window.ZG = buildZG();
runLoadTimeWork();
