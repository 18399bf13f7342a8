/*
 * Pins which typed texts `isServerAddress` accepts: an http or https scheme in either letter case,
 * then a host, optionally a port and path, but no query, fragment or space in the host.
 */
import { describe, expect, it } from 'vitest';
import { isServerAddress } from '../../../src/core/session';

describe('isServerAddress', () => {
  it.each([
    ['http://192.168.1.20:8020', true],
    ['https://gold.example.test', true],
    ['HTTPS://gold.example.test/trading', true],
    ['http://[::1]:8020', true],
    ['//evil.example', false],
    ['/api', false],
    ['gold.example.test', false],
    ['<img src=x onerror=alert(1)>', false],
    ['javascript:alert(1)', false],
    ['ftp://gold.example.test', false],
    ['http://', false],
    ['http:///path', false],
    ['http://gold.example.test?x=', false],
    ['http://gold.example.test#x', false],
    ['http://gold example.test', false],
    ['http://127.0.0.1:9/<img src=x>', true],
    ['', false],
  ])('%j → %s', (text, ok) => {
    // `toBe` compares strictly, so a merely truthy or falsy result would fail as well.
    expect(isServerAddress(text)).toBe(ok);
  });
});
