/** `sw.js`, the service worker beside the pages (its folder is its scope). */
import { installWorker } from './worker';
import type { WorkerScope } from './worker-types';

installWorker(self as unknown as WorkerScope);
