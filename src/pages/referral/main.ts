/** The referral page: the invitation code, its counters and rules, and the invited friends; loaded once. */
import { start } from '../../screens/referral/start';

start();
