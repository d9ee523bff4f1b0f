/*
 * Checks how a thrown value becomes an error action: stack text is parsed into frames, and a value
 * without stack text gives an empty list instead of throwing.
 */
import { parseErrorStack, unhandledErrorReceived } from './reporters';

describe('unhandledErrorReceived', () => {
  it('parses the stack into frames, the first where the error was raised', () => {
    const error = new Error('boom');
    error.stack =
      'Error: boom\n    at explode (http://localhost/app.js:10:5)\n    at run (http://localhost/app.js:20:7)';
    const action = unhandledErrorReceived(error, 1234);
    expect(action).toMatchObject({ timestampMS: 1234, error });
    expect(action.stack[0]).toMatchObject({ methodName: 'explode', lineNumber: 10, column: 5 });
    expect(action.stack).toHaveLength(2);
  });

  it.each([
    { name: 'a plain rejected value', value: 'nope' },
    { name: 'null', value: null },
    { name: 'an object with a non-text stack', value: { stack: 42 } },
  ])('gives no frames for $name', ({ value }) => {
    expect(parseErrorStack(value)).toEqual([]);
  });
});
