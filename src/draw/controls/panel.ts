/** The panel of all tools: a header with its close button, then each group's heading and a grid of tools. */
import { el, icon } from '../../shared/dom';
import { TOOLS } from '../catalogue';
import { CLOSE, PANEL_TITLE } from '../texts';
import type { DrawState } from '../types';
import { actButton, iconButton } from './elements';

/**
 * The tool is in the key because it decides which button is lit. While closed the key is constant,
 * so tool changes don't rebuild a hidden panel.
 */
export function panelKey(s: DrawState): string {
  return s.panelOpen ? `open|${s.tool}` : 'closed';
}

export function panelContent(s: DrawState): Node[] {
  if (!s.panelOpen) return [];
  // A Map keeps insertion order, so headings follow each group's first tool in TOOLS: groups A, B,
  // A give A with two tools, then B with one.
  const groups = new Map<string, (typeof TOOLS)[number][]>();
  for (const t of TOOLS) groups.set(t.group, [...(groups.get(t.group) ?? []), t]);
  // The close button reuses the toggling panel action, which can only close here because this
  // content exists only while open.
  return [
    el(
      'div',
      { class: 'zgd-panel-head' },
      el('span', { class: 'zgd-panel-title', text: PANEL_TITLE }),
      iconButton({ act: 'panel', icon: 'close', title: CLOSE, class: 'zgd-btn zgd-panel-close' }),
    ),
    ...[...groups].flatMap(([group, tools]) => [
      el('div', { class: 'zgd-group', text: group }),
      el(
        'div',
        { class: 'zgd-grid' },
        ...tools.map((t) =>
          actButton(
            { act: `tool:${t.id}`, title: t.title, lit: s.tool === t.id, class: 'zgd-tool' },
            icon(t.icon),
            el('span', { class: 'zgd-tool-title', text: t.title }),
          ),
        ),
      ),
    ]),
  ];
}
