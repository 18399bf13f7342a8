/** `shared/sim-feedback.js`: the simulation server's daily rating sheet, loaded when it is due. */
import { askFeedback } from './feedback-sheet';

window.ZGSimFeedback = { ask: askFeedback };
