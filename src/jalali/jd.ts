/** The `JD` object, its members in their interface order: the assembly of `JDLib` (`surface.ts`). */
import * as cal from './calendar';
import { pickDate } from './date-picker';
import { pickRange } from './range-picker';
import type { JDLib } from './surface';

export function buildJD(): JDLib {
  return {
    toJalaali: cal.toJalaali,
    toGregorian: cal.toGregorian,
    isLeap: cal.isLeap,
    monthLength: cal.monthLength,
    MONTHS: cal.MONTHS,
    fa: cal.fa,
    isoToJ: cal.isoToJ,
    jToIso: cal.jToIso,
    fmt: cal.fmt,
    fmtLong: cal.fmtLong,
    todayIso: cal.todayIso,
    shiftIso: cal.shiftIso,
    pickDate,
    pickRange,
  };
}
