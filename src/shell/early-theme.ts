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
    // the demo badge comes later; the header makes room for it from the first paint
    if (localStorage.getItem('zg_demo') === '1') root.classList.add('zg-demo');
  } catch {
    if (__DARK_FALLBACK__) root.classList.add('dark');
  }
})();
