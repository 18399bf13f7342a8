/**
 * Runs every benchmark under bench/ (files ending in .bench.ts; a name given picks those that contain it)
 * and prints its figures. A benchmark that fails is reported and the others still run; the run then ends
 * with a failure status.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
if (!files.length) console.log('no benchmarks yet');
const failed: string[] = [];
for (const file of files) {
  console.log(`\n# ${file}`);
  try {
    const mod = (await import(pathToFileURL(resolve(join('bench', file))).href)) as {
      run: () => Promise<void>;
    };
    await mod.run();
  } catch (err) {
    failed.push(file);
    console.error(`${file} failed:`, err);
  }
}
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
