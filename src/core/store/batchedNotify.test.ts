/*
 * Checks how input events are told from other events, by dispatching real DOM events and asking
 * from within a listener. It needs a document and the browser's event classes.
 */
import { describe, expect, it } from 'vitest';

import { isHandlingInputEvent } from './batchedNotify';

describe('isHandlingInputEvent', () => {
  it.each([
    { name: 'a key', make: () => new KeyboardEvent('keydown'), expected: true },
    { name: 'a press', make: () => new MouseEvent('click'), expected: true },
    { name: "a field's text", make: () => new Event('input'), expected: true },
    // The scheduler's tasks and network answers arrive as plain events: they wait for the batch.
    { name: 'a message', make: () => new MessageEvent('message'), expected: false },
    { name: 'a load', make: () => new Event('load'), expected: false },
  ])('tells $name apart while its listeners run', ({ make, expected }) => {
    const target = document.createElement('input');
    document.body.append(target);
    // Starts as null, so a listener that never ran fails the expectation for true and false alike.
    let seen: boolean | null = null;
    const event = make();
    target.addEventListener(event.type, () => (seen = isHandlingInputEvent()));
    target.dispatchEvent(event);
    target.remove();
    expect(seen).toBe(expected);
  });

  it('is false outside any listener', () => {
    expect(isHandlingInputEvent()).toBe(false);
  });
});
