/**
 * The cut fonts cover what the screens show: once the page's fonts have loaded, every piece of text is
 * drawn in the app's own fonts, but for the symbols and emoji the device's fonts draw on purpose.
 */
import type { Page } from '@playwright/test';
import { SYSTEM_DRAWN } from '../../scripts/text-font';
import { ALL_SEEN } from '../support/portfolio';
import { expect, test } from './fixtures';

const TEXT_NODE = 3;

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue: string;
  children?: DomNode[];
}

/** Each element's own text that the browser drew, at least in part, with a font of the device. */
async function drawnByDevice(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  const found: string[] = [];
  const visit = async (node: DomNode): Promise<void> => {
    const text = (node.children ?? [])
      .filter((c) => c.nodeType === TEXT_NODE)
      .map((c) => c.nodeValue)
      .join('')
      .trim();
    if (text && !['SCRIPT', 'STYLE', 'TITLE'].includes(node.nodeName)) {
      const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })) as {
        fonts: { familyName: string; isCustomFont: boolean }[];
      };
      const device = fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName);
      if (device.length && ![...text].some((ch) => SYSTEM_DRAWN.includes(ch)))
        found.push(`${text} (${device.join(', ')})`);
    }
    for (const child of node.children ?? []) await visit(child);
  };
  await visit(root);
  await cdp.detach();
  return found;
}

for (const [name, shown] of [
  ['home', '#instrument-list .hm-row'],
  ['market', '#dom-rows .mk-dom-row'],
  ['orders', '#zg-tabbar'],
  ['settings', '#zg-tabbar'],
] as const) {
  test(`${name}: every text is drawn in the app's fonts`, async ({ page, seedDemo }) => {
    await seedDemo({ storage: ALL_SEEN });
    await page.goto(`/${name}.html`);
    await expect(page.locator(shown).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await drawnByDevice(page)).toEqual([]);
  });
}
