/** The identity-verification page: the status, and for a trader who may apply the form and the recorded check. */
import { start } from '../../screens/kyc/start';

start();
