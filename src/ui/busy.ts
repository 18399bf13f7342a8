/**
 * The one lock of every action that writes: while an action runs (its request, and what it does with
 * the answer: a reload, a move to the next pane) a second tap does nothing and its buttons are off, so a
 * double tap never sends twice. The lock is held by what the action acts on (its key: an order's id, a
 * form's button), not by a button alone, so a card that a poll redraws meanwhile is no way round it.
 */
const running = new Set<unknown>();

/** The action of `key` is running. */
export function isBusy(key: unknown): boolean {
  return running.has(key);
}

/**
 * Runs `action` unless the action of `key` is still running; `buttons` are off until it ends (those off
 * already are left alone). False when it did not run.
 */
export async function runLocked(
  key: unknown,
  buttons: readonly (HTMLButtonElement | null | undefined)[],
  action: () => Promise<unknown>,
): Promise<boolean> {
  if (running.has(key)) return false;
  running.add(key);
  const off = buttons.filter((b): b is HTMLButtonElement => !!b && !b.disabled);
  for (const b of off) b.disabled = true;
  try {
    await action();
  } finally {
    running.delete(key);
    for (const b of off) b.disabled = false;
  }
  return true;
}
