/** @vitest-environment happy-dom */
import { describe, expect, it } from 'vitest';
import { dottedText, splitAtDots } from '../../../src/ui/dotted';
import { fmtPriceBoth } from '../../../src/units/price-text';

describe('middle dots set apart', () => {
  it.each([
    ['۱۱۵٬۸۰۰٬۰۰۰ تومان/مثقال · ۲۶٬۷۳۲٬۵۳۶ تومان/گرم', ['۱۱۵٬۸۰۰٬۰۰۰ تومان/مثقال', '۲۶٬۷۳۲٬۵۳۶ تومان/گرم']],
    ['هدف ۱۲۳  ·  استاپ ۴۵', ['هدف ۱۲۳', 'استاپ ۴۵']],
    ['بدون جداکننده', ['بدون جداکننده']],
  ])('%s keeps its text, each part in a box that wraps whole', (text, parts) => {
    const node = dottedText(text);
    expect(node.textContent).toBe(text);
    expect(splitAtDots(text).parts).toEqual(parts);
    expect([...node.querySelectorAll('.zg-dotted-part')].map((p) => p.lastChild?.textContent)).toEqual(parts);
    // the dot sits in a box of its own at the start of the part after it, never beside a digit
    expect(node.querySelectorAll('.zg-dot')).toHaveLength(parts.length - 1);
    for (const dot of node.querySelectorAll('.zg-dot')) expect(dot.textContent?.trim()).toBe('·');
  });

  it('sets apart the dot of a price in both units', () => {
    const node = dottedText(fmtPriceBoth(26_732_536));
    expect(node.querySelectorAll('.zg-dotted-part')).toHaveLength(2);
  });
});
