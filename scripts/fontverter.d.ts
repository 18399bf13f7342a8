/** The one call the build makes of fontverter (woff2 and sfnt both ways); the package ships no types. */
declare module 'fontverter' {
  type Format = 'truetype' | 'sfnt' | 'woff' | 'woff2';
  export function convert(font: Uint8Array, to: Format, from?: Format): Promise<Buffer>;
  const fontverter: { convert: typeof convert };
  export default fontverter;
}
