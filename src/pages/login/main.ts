/** The sign-in page: registration, sign-in, the remembered user, password reset, server address, demo. */
import { start } from '../../screens/login/start';

start();
