/** The Jalali calendar bundle: publishes `JD` (conversions, month names, Persian digits, the pickers). */
import { buildJD } from './jd';

window.JD = buildJD();
