// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type LoadStep, runLoadTimeWork, type StepWhen } from '../../../src/library/startup';

afterEach(() => {
  // The test puts readyState on the document object itself, hiding the inherited getter; deleting
  // it brings the getter back.
  Reflect.deleteProperty(document, 'readyState');
});

describe('load-time work', () => {
  it('runs the at-once steps at once and the rest, in list order, when the markup is read', () => {
    // Without configurable the property could not be deleted afterwards.
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const ran: string[] = [];
    const step = (name: string, when: StepWhen): LoadStep => ({ name, when, run: () => ran.push(name) });
    const steps = [
      step('a', 'at-once'),
      step('r1', 'markup-ready'),
      step('b', 'at-once'),
      step('r2', 'markup-ready'),
    ];

    runLoadTimeWork(steps);
    // r1 stands before b in the list, yet must wait for the event.
    expect(ran).toEqual(['a', 'b']);

    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(ran).toEqual(['a', 'b', 'r1', 'r2']);
  });
});
