/**
 * Copies text to the clipboard and says whether it worked, so a screen never reports a copy that did not
 * happen. The asynchronous clipboard first; pages without it (plain http, older web views) use the
 * document's copy command on a hidden field.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused (no permission, page not focused): the older path may still work
  }
  return copyWithCommand(text);
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;inset-block-start:0;opacity:0;pointer-events:none';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The system share sheet when there is one; without it, or when the share fails or is cancelled, a copy
 * of the text. The answer says which happened, so the caller can say so.
 */
export async function shareOrCopy(text: string): Promise<'shared' | 'copied' | 'failed'> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch {
      // cancelled or refused: the text still reaches the clipboard
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
