/** Overnight holding of a margin instrument. */

export interface OvernightSchedule {
  /** time of day, "18:00" */
  warn_start: string;
  warn_every_minutes: number;
  closing_start: string;
  mm_end: string;
  enabled: boolean;
}

/** Margin per block and per started step, Toman. */
export interface MarginRates {
  per_block_toman: number | null;
  per_step_toman: number | null;
}

export interface RollExample {
  quantity: number;
  price_t1: number;
  price_t2: number | null;
  t2_minus_t1_per_unit: number;
  commission_per_leg_toman: number;
  total_toman: number;
  roll_pricing: string;
}

/** GET and POST /api/overnight/{code}. */
export interface OvernightState {
  instrument: string;
  supported: boolean;
  enabled: boolean;
  can_toggle: boolean;
  reason: string | null;
  schedule: OvernightSchedule;
  roll_pricing: string;
  normal_margin: MarginRates;
  overnight_margin: MarginRates;
  /** raw units */
  block_quantity: number;
  step_quantity: number;
  available_toman: number;
  /** raw units the available balance carries at each rate */
  capacity_normal: number;
  capacity_overnight: number;
  position_quantity: number;
  carried_since: string | null;
  roll_example: RollExample;
  t2_known: boolean;
}

/** The body of POST /api/overnight/{code}. */
export interface OvernightToggle {
  enabled: boolean;
}
