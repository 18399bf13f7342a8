/** Start page: a first phone launch with nothing stored enters demo mode; then home or sign-in. */
import { start } from '../../screens/index/start';

start();
