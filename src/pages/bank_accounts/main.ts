/** The bank-account page: the trader's accounts, the refund account, adding one and the primary-change request. */
import { start } from '../../screens/bank-accounts/start';

start();
