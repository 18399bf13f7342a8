/** A refusal the user sees: its message is the Persian text to show unchanged. */
export class Refusal extends Error {
  readonly status: number | undefined;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'Refusal';
    this.status = status;
  }
}

/** The text to show for any failure of a call. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
