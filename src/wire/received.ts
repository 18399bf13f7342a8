/**
 * A record as a screen receives it: a server may leave any field out or send null, and may send a text
 * outside a field's known values (a new status), so a screen checks every value before it uses it.
 * `Kept` names the fields a screen has already made sure of (a list item's code or id); they stay as sent.
 */
type Loose<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends null | undefined
        ? T
        : T extends readonly (infer E)[]
          ? Received<E>[]
          : T extends object
            ? Received<T>
            : T;

export type Received<T, Kept extends keyof T = never> = {
  [K in keyof T as K extends Kept ? K : never]: Loose<T[K]>;
} & {
  [K in keyof T as K extends Kept ? never : K]?: Loose<T[K]> | null;
};

/** A whole answer as a screen receives it: a record as `Received`, a list as a list of them. */
export type ReceivedValue<T> = Loose<T>;

/** A record whose every field a reader checks as any JSON value: only the field names are known. */
export type Unchecked<T> = { [K in keyof T]?: unknown };
