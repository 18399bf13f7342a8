/** The style editor of the selected drawing: colours, dashes, widths, delete and close, in one row. */
import { el, icon } from '../../shared/dom';
import { COLORS, DEFAULT_STYLE } from '../constants';
import { COLOR_LABEL, DASH_NAMES, EDITOR, WIDTH_NAMES } from '../texts';
import type { DashName, DrawState, DrawStyle } from '../types';
import { actButton, iconButton, separator, strokeSample } from './elements';

/** The dash and width buttons, each with the sample it shows. */
export const EDITOR_DASHES: readonly [DashName, string | null][] = [
  ['solid', null],
  ['dashed', '5 3'],
  ['dotted', '1 3'],
];
export const EDITOR_WIDTHS = [1, 2, 3.5] as const;

/** The style the editor shows: the selected drawing's, while full screen; null hides the editor. */
export function editedStyle(s: DrawState): DrawStyle | null {
  if (!s.fs || s.selId === null) return null;
  const d = s.drawings.find((x) => x.id === s.selId);
  return d ? (d.style ?? { ...DEFAULT_STYLE }) : null;
}

export function editorKey(style: DrawStyle | null): string {
  return style ? `${style.color}|${style.dash}|${style.width}` : '';
}

export function editorContent(style: DrawStyle | null): Node[] {
  if (!style) return [];
  return [
    ...COLORS.map((c) =>
      actButton(
        { act: `color:${c}`, title: COLOR_LABEL + c, lit: style.color === c, class: 'zgd-swatch' },
        el('span', { class: 'zgd-swatch-dot', style: `background:${c}` }),
      ),
    ),
    separator(),
    ...EDITOR_DASHES.map(([name, pattern]) =>
      actButton(
        { act: `dash:${name}`, title: DASH_NAMES[name], lit: style.dash === name, class: 'zgd-btn zgd-ed' },
        strokeSample(2, pattern),
      ),
    ),
    separator(),
    ...EDITOR_WIDTHS.map((w) =>
      actButton(
        { act: `width:${w}`, title: WIDTH_NAMES[w], lit: style.width === w, class: 'zgd-btn zgd-ed' },
        strokeSample(w, null),
      ),
    ),
    separator(),
    actButton(
      { act: 'delete', title: EDITOR.deleteTitle, class: 'zgd-btn zgd-delete' },
      icon('delete'),
      el('span', { text: EDITOR.delete }),
    ),
    iconButton({ act: 'deselect', icon: 'close', title: EDITOR.close }),
  ];
}
