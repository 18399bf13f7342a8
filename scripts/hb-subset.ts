/** HarfBuzz's subsetter (harfbuzzjs' `harfbuzz-subset.wasm`), for the fonts the build cuts. */
import { readFileSync } from 'node:fs';

const SUBSET_WASM = 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm';
const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

/**
 * Packs a four-character tag big-endian, one byte per character: 'GRAD' gives 0x47524144. The
 * shift works on signed 32-bit values, so the final `>>> 0` makes the result unsigned.
 */
export const tag = (s: string) => [...s].reduce((a, ch) => (a << 8) + ch.charCodeAt(0), 0) >>> 0;

/**
 * Pointers and HarfBuzz objects are plain numbers here, addresses in the module's own memory; 0
 * stands for null, and for false where a call reports success.
 */
interface SubsetWasm {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(n: number): number;
  free(p: number): void;
  hb_blob_create(data: number, len: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(b: number): void;
  hb_blob_get_data(b: number, len: number): number;
  hb_blob_get_length(b: number): number;
  hb_face_create(b: number, i: number): number;
  hb_face_destroy(f: number): void;
  hb_face_reference_blob(f: number): number;
  hb_set_add(s: number, v: number): void;
  hb_set_clear(s: number): void;
  hb_set_invert(s: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(i: number): void;
  hb_subset_input_unicode_set(i: number): number;
  hb_subset_input_glyph_set(i: number): number;
  hb_subset_input_set(i: number, which: number): number;
  hb_subset_input_get_flags(i: number): number;
  hb_subset_input_set_flags(i: number, f: number): void;
  hb_subset_input_pin_axis_location(i: number, face: number, axis: number, v: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

/**
 * Holds the promise rather than the module, so calls that overlap while it loads still share one
 * instance and one memory.
 */
let loaded: Promise<SubsetWasm> | null = null;

function subsetWasm(): Promise<SubsetWasm> {
  loaded ??= WebAssembly.instantiate(readFileSync(SUBSET_WASM)).then(({ instance }) => {
    const w = instance.exports as unknown as SubsetWasm;
    w._initialize();
    return w;
  });
  return loaded;
}

export interface SubsetOptions {
  /** glyph ids kept besides those the characters reach */
  glyphs?: Iterable<number>;
  unicodes: Iterable<number>;
  /** axes pinned at a position, by tag; the others stay variable */
  pin?: Record<string, number>;
  /** every layout feature kept, not only HarfBuzz's default set */
  allFeatures?: boolean;
  /** no glyphs reached through the layout rules beyond those asked for */
  noLayoutClosure?: boolean;
}

/** `sfnt` (TrueType or OpenType) cut to what `options` keeps; throws naming `what` when it cannot. */
export async function subsetFont(sfnt: Uint8Array, options: SubsetOptions, what: string): Promise<Buffer> {
  const w = await subsetWasm();
  // Makes a new view at each use: when the memory grows, its old buffer is detached and a kept
  // view would be empty.
  const heap = () => new Uint8Array(w.memory.buffer);
  const data = w.malloc(sfnt.byteLength);
  heap().set(sfnt, data);
  // The blob uses `data` in place, with no destroy callback, so the bytes stay ours to free, and
  // only after the face that reads them is gone.
  const blob = w.hb_blob_create(data, sfnt.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = w.hb_face_create(blob, 0);
  // The face holds its own reference to the blob, so this only gives up ours.
  w.hb_blob_destroy(blob);
  const input = w.hb_subset_input_create_or_fail();
  try {
    if (options.allFeatures) {
      const features = w.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
      w.hb_set_clear(features);
      // Inverting the emptied set makes it hold every tag, which keeps all features without
      // listing them.
      w.hb_set_invert(features);
    }
    if (options.noLayoutClosure)
      w.hb_subset_input_set_flags(
        input,
        w.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
      );
    const gids = w.hb_subset_input_glyph_set(input);
    for (const g of options.glyphs ?? []) w.hb_set_add(gids, g);
    const cps = w.hb_subset_input_unicode_set(input);
    for (const u of options.unicodes) w.hb_set_add(cps, u);
    for (const [axis, value] of Object.entries(options.pin ?? {}))
      if (!w.hb_subset_input_pin_axis_location(input, face, tag(axis), value))
        throw new Error(`${what}: cannot pin ${axis}`);
    const cut = w.hb_subset_or_fail(face, input);
    if (!cut) throw new Error(`${what}: the subset failed`);
    const out = w.hb_face_reference_blob(cut);
    const at = w.hb_blob_get_data(out, 0);
    // `Buffer.from` copies the view, so the result outlives the blob destroyed next.
    const bytes = Buffer.from(heap().subarray(at, at + w.hb_blob_get_length(out)));
    w.hb_blob_destroy(out);
    w.hb_face_destroy(cut);
    return bytes;
  } finally {
    // Runs after a throw as well; the face goes before the `data` it reads.
    w.hb_subset_input_destroy(input);
    w.hb_face_destroy(face);
    w.free(data);
  }
}
