/**
 * The web app's icons, drawn at build time from one mark (src/pwa/icons/mark.svg) on the start colour:
 * the two "any" icons with rounded corners, the maskable one full-bleed with the mark inside the safe
 * circle, and the iOS touch icon full-bleed (the phone rounds it itself).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const MARK = 'src/pwa/icons/mark.svg';
const BACKGROUND = '#0f131d';

interface IconSpec {
  file: string;
  size: number;
  /** corner radius as a share of the side */
  corner: number;
  /** the mark's size as a share of the side */
  markScale: number;
}

export const ICONS: readonly IconSpec[] = [
  { file: 'icon-192.png', size: 192, corner: 0.1875, markScale: 1 },
  { file: 'icon-512.png', size: 512, corner: 0.1875, markScale: 1 },
  // the platform may cut anything outside the centre circle of 80 %
  { file: 'maskable-512.png', size: 512, corner: 0, markScale: 0.78 },
  { file: 'apple-touch-icon.png', size: 180, corner: 0, markScale: 0.92 },
];

function iconSvg(mark: string, spec: IconSpec): string {
  const inner = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const shift = (512 * (1 - spec.markScale)) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" rx="${512 * spec.corner}" fill="${BACKGROUND}"/>` +
    `<g transform="translate(${shift} ${shift}) scale(${spec.markScale})">${inner}</g></svg>`
  );
}

/** Writes every icon into `<out>/img/pwa/`. */
export function writeIcons(out: string): void {
  const mark = readFileSync(MARK, 'utf8');
  const dir = join(out, 'img/pwa');
  mkdirSync(dir, { recursive: true });
  for (const spec of ICONS) {
    const png = new Resvg(iconSvg(mark, spec), { fitTo: { mode: 'width', value: spec.size } })
      .render()
      .asPng();
    writeFileSync(join(dir, spec.file), png);
  }
}
