// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { resolveCssColor } from '../../../src/shared/css-color';

describe('css colours for a canvas', () => {
  it.each([
    ['var(--chart-last-close)', '#f59e0b'],
    ['var( --line-sl )', '#f43f5e'],
    // a token the page does not define stays as it was given, and so does a plain colour
    ['var(--nowhere)', 'var(--nowhere)'],
    ['#60a5fa', '#60a5fa'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('%s reads as %s', (color, value) => {
    document.documentElement.style.setProperty('--chart-last-close', '#f59e0b');
    document.documentElement.style.setProperty('--line-sl', ' #f43f5e');
    expect(resolveCssColor(color)).toBe(value);
  });
});
