/** Runs every benchmark under bench/ (files ending in .bench.ts) and prints its figures. */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (!files.length) console.log('no benchmarks yet');
for (const file of files) {
  console.log(`\n# ${file}`);
  const mod = (await import(pathToFileURL(resolve(join('bench', file))).href)) as {
    run: () => Promise<void>;
  };
  await mod.run();
}
