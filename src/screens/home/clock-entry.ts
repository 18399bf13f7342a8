/** `js/home-clock.js`: the home page's Tehran clock; it runs before the library and needs nothing of it. */
import { startClock } from './clock';

startClock();
