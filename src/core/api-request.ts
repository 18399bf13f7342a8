/** The typed call inside the library bundle, straight over `api`; a page's own script uses `request`. */
import { api } from './api';
import { clientOver } from './client';

export const apiRequest = clientOver((...args) => api(...args));
