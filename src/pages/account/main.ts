/** The profile page: the signed-in user, the verification status, links, sign-out and the licences note. */
import { start } from '../../screens/account/start';

start();
