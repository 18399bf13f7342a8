/** The bar-delivery page: a quote for a typed number of 1-gram bars, filing and the trader's requests. */
import { start } from '../../screens/delivery/start';

start();
