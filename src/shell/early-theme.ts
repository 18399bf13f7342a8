/**
 * The early theme script, inlined first in a page's head so the first paint has the right theme.
 * The build compiles it twice: plain, and with the dark fallback for pages whose own styles key on `dark`.
 */
declare const __DARK_FALLBACK__: boolean;

(() => {
  const root = document.documentElement;
  try {
    const theme = localStorage.getItem('zg_theme') === 'light' ? 'light' : 'dark';
    root.setAttribute('data-theme', theme);
    root.classList.toggle('dark', theme !== 'light');
  } catch {
    if (__DARK_FALLBACK__) root.classList.add('dark');
  }
})();
