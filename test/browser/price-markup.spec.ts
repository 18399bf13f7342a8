/*
 * Places the library's price markup into a real page and reads the computed styles, since the look
 * depends on the shared style sheet and not on the markup alone. The values are gathered in the
 * browser in one go and compared afterwards in the test.
 */
import { UNIT_GRAM } from '../../src/units';
import { expect, test } from './fixtures';

// The library's markup forms of a weight price take their look from the shared style sheet.
test('the price markup draws its second lines small, on their own line', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/account.html');
  // The callback runs inside the browser and cannot see this module's imports, so the unit is
  // handed over as an argument.
  const look = await page.evaluate((gram) => {
    const box = document.createElement('div');
    box.innerHTML = `<p id="a">${window.ZG.fmtGoldPriceHtml(gram, 1_000_000)}</p><p id="b">${window.ZG.fmtPriceBothHtml(1_000_000)}</p><i id="muted" style="color:var(--muted)"></i>`;
    // The box must be attached to the document: computed styles of a detached element are empty.
    document.getElementById('main')?.appendChild(box);
    const css = (sel: string) => getComputedStyle(box.querySelector(sel) as Element);
    const [gramLine, unitWord, line] = ['#a span', '#b span:first-child', '#b span:last-child'].map(css);
    // Plain strings are returned because a computed style is a live browser object that does not
    // survive the way back to the test. The helper element resolves the --muted variable to a
    // colour in the same notation as the others.
    return {
      gramLine: [gramLine?.display, gramLine?.fontSize, gramLine?.fontWeight, gramLine?.color],
      muted: css('#muted').color,
      unitWord: [unitWord?.display, unitWord?.opacity],
      line: [line?.display, line?.opacity],
      sizes: [css('#b').fontSize, unitWord?.fontSize, line?.fontSize],
    };
  }, UNIT_GRAM);
  expect(look.gramLine).toEqual(['block', '9px', '400', look.muted]);
  expect(look.unitWord).toEqual(['inline', '0.75']);
  expect(look.line).toEqual(['block', '0.8']);
  const [base, unitSize, lineSize] = look.sizes.map((s) => Number.parseFloat(s ?? ''));
  // Both small parts are 0.78 of the surrounding size; a base of 16px would give 12.48px. The
  // precision of 1 digit allows a difference below 0.05px.
  expect(unitSize).toBeCloseTo((base ?? 0) * 0.78, 1);
  expect(lineSize).toBeCloseTo((base ?? 0) * 0.78, 1);
});
