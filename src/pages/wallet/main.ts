/** The wallet page: what the real account owns, kept fresh by its poll and whenever it is seen again. */
import { start } from '../../screens/wallet/start';

start();
