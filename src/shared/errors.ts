/**
 * What is known of an order whose request failed without the server's word: `not-sent` never left the
 * page, so it was not placed; `outcome-unknown` left and no answer came (a time-out, a dropped
 * connection), so the server may have it.
 */
export type RefusalKind = 'not-sent' | 'outcome-unknown';

/** A refusal the user sees: its message is the Persian text to show unchanged. */
export class Refusal extends Error {
  readonly status: number | undefined;
  readonly kind: RefusalKind | undefined;
  constructor(message: string, status?: number, kind?: RefusalKind) {
    super(message);
    this.name = 'Refusal';
    this.status = status;
    this.kind = kind;
  }
}

/** The text to show for any failure of a call. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The kind of a failure, read by its field: the refusal may come from another bundle's copy of the class
 * (the library's), which `instanceof` would not know.
 */
export function refusalKind(error: unknown): RefusalKind | undefined {
  const kind = typeof error === 'object' && error !== null ? (error as { kind?: unknown }).kind : undefined;
  return kind === 'not-sent' || kind === 'outcome-unknown' ? kind : undefined;
}
