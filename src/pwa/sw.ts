/** `sw.js`, the service worker beside the pages (its folder is its scope). */
import { BUILD_PLACEHOLDER, readBuild } from './sw-rules';
import { installWorker } from './worker';
import type { WorkerScope } from './worker-types';

// the build writes its stamp over the placeholder once the site's files are final
installWorker(self as unknown as WorkerScope, readBuild(BUILD_PLACEHOLDER));
