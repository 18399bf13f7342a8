/**
 * A cap field that the poll refreshes: a value the trader is typing (the field has focus) or has typed
 * and not saved is kept, so a poll never takes away an unsaved entry.
 */
export interface CapField {
  input: HTMLInputElement;
  /** typed or filled by a chip, and not saved since */
  edited: boolean;
}

export function capField(input: HTMLInputElement): CapField {
  const field: CapField = { input, edited: false };
  input.addEventListener('input', () => {
    field.edited = true;
  });
  return field;
}

/** Writes the current value unless the trader is working in the field. */
export function refreshField(field: CapField, value: string): void {
  if (field.edited || document.activeElement === field.input) return;
  field.input.value = value;
}

/** After a save: the field shows the server's value again at the next load. */
export function fieldSaved(field: CapField): void {
  field.edited = false;
  field.input.blur();
}
