/** The settings page: device settings, the trader tools and the version line. */
import { start } from '../../screens/settings/start';

start();
