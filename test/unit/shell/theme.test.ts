// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import { applyTheme, getTheme, setTheme } from '../../../src/shell/theme';

describe('theme', () => {
  beforeEach(() => localStorage.clear());

  // Only the exact text 'light' selects light; other casing or an empty value falls back to dark.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['Light', 'dark'],
    ['', 'dark'],
  ])('stored %j reads as %s', (stored, theme) => {
    localStorage.setItem(K.theme, stored);
    expect(getTheme()).toBe(theme);
  });

  // The steps build on each other, because the root element keeps its attribute and class between
  // calls. An unknown name is stored as dark, not as given, and a value written straight to
  // storage reaches the root only through applyTheme.
  it('stores light or dark and marks the root', () => {
    setTheme('light');
    expect(localStorage.getItem(K.theme)).toBe('light');
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    setTheme('sepia');
    expect(localStorage.getItem(K.theme)).toBe('dark');
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    localStorage.setItem(K.theme, 'light');
    applyTheme();
    expect(document.documentElement.classList.contains('dark')).toBe(false);
  });
});
