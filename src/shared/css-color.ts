/**
 * Colours live in the style tokens. Code that hands a colour to something that cannot read CSS (the chart
 * library draws on a canvas) passes `var(--token)` through here, which reads the token's value of the
 * theme on the page now.
 */
const TOKEN = /^var\(\s*(--[\w-]+)\s*\)$/;

/** The value of a `var(--token)` colour on the page's root; any other colour as it is. */
export function resolveCssColor(color: string): string {
  const m = TOKEN.exec(color);
  if (!m?.[1]) return color;
  return getComputedStyle(document.documentElement).getPropertyValue(m[1]).trim() || color;
}
