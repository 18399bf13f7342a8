/** What the server says about itself: features, the simulation server, the latest build. */

/** GET /api/features. */
export interface FeatureSettings {
  /** server only: interface flags by name */
  ui_flags?: Record<string, boolean>;
  /** "simulation" on the simulation server */
  mode?: string;
  /** server only */
  sim?: { banner?: string };
  instant_deposit_enabled: boolean;
  min_deposit_toman: number;
  deposit_review_text: string;
}

/** GET /api/sim/status (simulation server only). */
export interface SimStatus {
  feedback_due: boolean;
  /** "friend" marks an invited tester */
  kind: string;
}

/** The body of POST /api/sim/feedback. */
export interface SimFeedback {
  rating: number;
  text: string;
}

/** GET /api/app/version (server only). */
export interface AppVersion {
  latest_build: number;
  download_url: string;
  note?: string;
}
