/** The typed call inside the library bundle, straight over `api`; a page's own script uses `request`. */
import { api } from './api';
import { clientOver } from './client';

// pure, so a page bundle that reaches a service module without calling it leaves the network code out
export const apiRequest = /* @__PURE__ */ clientOver((...args) => api(...args));
