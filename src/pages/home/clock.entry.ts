/** The home page's Tehran clock; it runs before the library and needs nothing of it. */
import { startClock } from '../../screens/home/clock';

startClock();
