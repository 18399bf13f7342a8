/** The ATM templates page: build, edit and delete the templates the market screen enters through. */
import { start } from '../../screens/atm/start';

start();
