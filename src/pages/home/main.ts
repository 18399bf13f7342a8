/** The home page: portfolio, market status, reference warnings and the instrument list, kept fresh by polls. */
import { start } from '../../screens/home/start';

start();
