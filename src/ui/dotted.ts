/**
 * A line of parts joined by a middle dot ("… تومان/مثقال · ۲۶٬۷۳۲٬۵۳۶ تومان/گرم"). Beside Persian
 * digits the dot reads as a zero ("۰"), a price ten times too large, so it is set apart: a muted box of its
 * own between the parts, each part wraps as a whole, and a dot that would start a wrapped line is clipped
 * away, so it never stands at a line's edge beside digits. The text is unchanged: `textContent` still
 * reads "A · B".
 */
import { type Child, clear, el } from '../shared/dom';

/** A middle dot with the spaces around it, as the texts write it. */
const DOT = /(\s*\u00B7\s*)/;

/** "A · B" as its parts and the separators between them, as written. */
export function splitAtDots(text: string): { parts: string[]; seps: string[] } {
  const pieces = text.split(DOT);
  return {
    parts: pieces.filter((_, i) => i % 2 === 0),
    seps: pieces.filter((_, i) => i % 2 === 1),
  };
}

/** Segments (each its children) joined by `seps` (one fewer, " · " where missing). */
export function dottedLine(segments: Child[][], seps: string[] = [], cls = ''): HTMLElement {
  const flow = el(
    'span',
    { class: 'zg-dotted-flow' },
    ...segments.map((children, i) =>
      el(
        'span',
        { class: 'zg-dotted-part' },
        i > 0 ? el('span', { class: 'zg-dot', text: seps[i - 1] ?? ' \u00B7 ' }) : null,
        ...children,
      ),
    ),
  );
  return el('span', { class: `zg-dotted${cls ? ` ${cls}` : ''}` }, flow);
}

/** A text with middle dots, set apart. */
export function dottedText(text: string, cls = ''): HTMLElement {
  const { parts, seps } = splitAtDots(text);
  return dottedLine(
    parts.map((p) => [p]),
    seps,
    cls,
  );
}

/** Replaces `node`'s content by `text`, its middle dots set apart. */
export function setDottedText(node: HTMLElement, text: string): void {
  clear(node);
  node.append(dottedText(text));
}
