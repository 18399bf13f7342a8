/**
 * The demo-mode emulator: `demoApi(path, options)` answers every request of `ZG.api` from the demo store.
 * Later features plug in through `registerRoutes`, `setHook` and `registerStoreCheck`.
 */
import './features';

export { configureEmulator } from './env';
export { registerRoutes, registerStoreCheck, setHook } from './registry';
export { demoApi } from './router';
export { installDemoWriteBack } from './store';
