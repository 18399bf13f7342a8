/** The price flash: the colour jumps to the flash colour and fades back over 0.9 s. */

export const FLASH_UP = 'var(--flash-up)';
export const FLASH_DOWN = 'var(--flash-down)';

export function flashPrice(node: HTMLElement, color: string): void {
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  node.style.transition = 'none';
  node.style.color = color;
  // two frames later, so the jump is painted before the fade starts
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      node.style.transition = 'color 0.9s ease-out';
      node.style.color = '';
    }),
  );
}
