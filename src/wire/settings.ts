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

/** The static `version.json` beside the pages: the shipped build and its commit. */
export interface BuildInfo {
  build: number;
  sha: string;
}

/** GET /api/push/key (server only): whether web push is set up, and the server's public key. */
export interface PushKey {
  enabled: boolean;
  /** the application-server public key for push subscriptions, base64url */
  public_key: string;
}
