/** The one state of the template editor; nothing of it is stored on the device. */
import type { FormLeg, MarginInstrument, TemplateRecord } from './rules';
import type { AtmEditorView } from './view';

export interface LegInputs {
  qty: HTMLInputElement;
  stop: HTMLInputElement;
  tp: HTMLInputElement;
}

export interface AtmEditorState {
  /** the margin instruments, in the server's order */
  instruments: MarginInstrument[];
  inst: MarginInstrument | null;
  legs: FormLeg[];
  /** the boxes of the leg rows on the page, in leg order */
  rows: LegInputs[];
  /** the template being edited; null for a new one */
  editId: number | null;
  templates: TemplateRecord[];
  view: AtmEditorView;
}

export function newEditorState(view: AtmEditorView): AtmEditorState {
  return { instruments: [], inst: null, legs: [], rows: [], editId: null, templates: [], view };
}
