/** The monthly statement: loads today's Jalali month at start and on every month change; no poll. */
import { start } from '../../screens/statement/start';

start();
