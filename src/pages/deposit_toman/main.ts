/** The Toman-deposit page: the broker's accounts, the request with its receipt, the trader's requests. */
import { start } from '../../screens/deposit-toman/start';

start();
