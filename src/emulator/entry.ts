/**
 * The demo emulator's bundle (`shared/demo.js`), loaded by the library only in demo mode: publishes
 * `ZGDemo` and installs the store's write-back hooks. A second run on the same page changes nothing, so
 * the page keeps one store.
 */
import { configureEmulator, demoApi, installDemoWriteBack } from './index';
import type { ZGDemoLib } from './surface';

if (!window.ZGDemo) {
  installDemoWriteBack();
  const demo: ZGDemoLib = { api: demoApi, configure: configureEmulator };
  window.ZGDemo = demo;
}
