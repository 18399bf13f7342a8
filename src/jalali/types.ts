/** The records that cross the calendar's interface; every date in them is an ISO day text. */
export interface JalaliDate {
  jy: number;
  jm: number;
  jd: number;
}

export interface DateRange {
  from: string;
  to: string;
}

export interface DatePickOptions {
  title?: string;
  value?: string | null;
  min?: string | null;
  max?: string | null;
}

export interface RangePickOptions {
  from?: string | null;
  to?: string | null;
  title?: string;
  /** longest range in days, both ends counted */
  maxDays?: number;
  /** last day the nested date pickers offer */
  max?: string | null;
}
