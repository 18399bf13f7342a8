/** The tool bar's content, from the state: which buttons, their icons, tooltips and which are lit. */
import { TOOL_META } from '../catalogue';
import { QUICK } from '../constants';
import { CURSOR } from '../input/operations';
import { BAR } from '../texts';
import type { DrawState } from '../types';

export interface BarButton {
  act: string;
  icon: string;
  title: string;
  lit: boolean;
  /** a switch, announced as pressed or not; undefined for plain buttons */
  toggle: boolean;
}

export type BarItem = BarButton | 'sep';

/**
 * The result is also serialised as the bar's rewrite key, so whatever should change a button's
 * look must be part of its item.
 */
export function barItems(s: DrawState): BarItem[] {
  const quick = QUICK as readonly string[];
  // Buttons count as switches unless told otherwise; undo and trash pass false because they act
  // once.
  const b = (act: string, icon: string, title: string, lit: boolean, toggle = true): BarButton => ({
    act,
    icon,
    title,
    lit,
    toggle,
  });
  // The panel button also lights for a current tool outside QUICK, which has no button of its own
  // here. The cursor button stays unlit while the eraser is on, although the tool is then the
  // cursor.
  return [
    b('cursor', s.eraser ? 'pan_tool' : 'near_me', BAR.cursor, s.tool === CURSOR && !s.eraser),
    b('panel', 'apps', BAR.panel, s.panelOpen || (s.tool !== CURSOR && !quick.includes(s.tool))),
    'sep',
    ...QUICK.map((id) => b(`tool:${id}`, TOOL_META[id].icon, TOOL_META[id].title, s.tool === id)),
    'sep',
    b('magnet', 'attractions', BAR.magnet, s.magnet),
    b('keep', 'push_pin', BAR.keep, s.keep),
    b('lock', s.locked ? 'lock' : 'lock_open', BAR.lock, s.locked),
    b('hide', s.hidden ? 'visibility_off' : 'visibility', BAR.hide, s.hidden),
    'sep',
    b('eraser', 'ink_eraser', BAR.eraser, s.eraser),
    b('undo', 'undo', BAR.undo, false, false),
    b('trash', 'delete_sweep', s.trashArm ? BAR.trashArmed : BAR.trash, s.trashArm !== 0, false),
  ];
}
