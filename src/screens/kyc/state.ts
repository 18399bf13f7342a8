/** The one state object of the identity screen. The form's values and the recording live only in memory. */
import type { MediaKit } from '../../platform/media/media-kit';
import type { KycView } from './view';

export interface KycState {
  view: KycView;
  media: MediaKit;
  /** an attempt is running */
  recording: boolean;
  /** the last status allows the form */
  mayApply: boolean;
}
