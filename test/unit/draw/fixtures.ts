import type { PixelPoint } from '../../../src/draw/types';

/** Six projected anchors in general position on a 400 × 300 plot. */
export const P: readonly PixelPoint[] = [
  { x: 100, y: 200, price: 1000, time: 1_700_000_000 },
  { x: 200, y: 150, price: 1100, time: 1_700_003_600 },
  { x: 150, y: 250, price: 950, time: 1_700_001_800 },
  { x: 250, y: 220, price: 980, time: 1_700_005_400 },
  { x: 300, y: 180, price: 1050, time: 1_700_007_200 },
  { x: 350, y: 210, price: 1010, time: 1_700_009_000 },
];

export const PLOT = { W: 400, H: 300, fmt: (v: number) => String(v) };

export const pt = (x: number, y: number, price?: number, time?: number): PixelPoint => ({
  x,
  y,
  price,
  time,
});

/** A text as read: without the isolate marks that keep its reading direction. */
export const withoutIsolates = (t: string) => t.replace(/[\u2066-\u2069]/g, '');

/** Element names with their counts, in order of first appearance: "polygon:1 line:2". */
export function kinds(svg: string): string {
  const counts = new Map<string, number>();
  for (const m of svg.matchAll(/<([a-z]+)/g)) counts.set(m[1]!, (counts.get(m[1]!) ?? 0) + 1);
  return [...counts].map(([k, n]) => `${k}:${n}`).join(' ');
}

/** The elements of a markup string, each with its attributes and text. */
export function elements(svg: string): { tag: string; attrs: Record<string, string>; text: string }[] {
  return [...svg.matchAll(/<([a-z]+)((?:\s[a-z0-9-]+="[^"]*")*)\s*(?:\/>|>([^<]*)<\/\1>)/g)].map((m) => ({
    tag: m[1]!,
    attrs: Object.fromEntries([...m[2]!.matchAll(/([a-z0-9-]+)="([^"]*)"/g)].map((a) => [a[1]!, a[2]!])),
    text: withoutIsolates(m[3] ?? ''),
  }));
}

export const texts = (svg: string) =>
  elements(svg)
    .filter((e) => e.tag === 'text')
    .map((e) => e.text);
