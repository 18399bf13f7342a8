/** The hashed file a plain asset name ("shared/api.js") was built as in the browser tests' site. */
import { builtAsset } from '../../scripts/assets';

export const TEST_SITE = 'dist-test';

export const asset = (name: string): string => builtAsset(TEST_SITE, name);
