/** The drawing-tools bundle: publishes `ZGDraw` on the page. It needs nothing of `ZG`. */
import { buildZGDraw } from './zgdraw';

window.ZGDraw = buildZGDraw();
