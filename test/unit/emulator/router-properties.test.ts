import { describe, it } from 'vitest';
import { CORE_TEMPLATES, checkRouterInvariants } from './fuzz';

describe('router under random requests', () => {
  it('never crashes, never corrupts, and a refusal changes nothing but the market', () => {
    checkRouterInvariants(CORE_TEMPLATES, 150);
  }, 60_000);
});
