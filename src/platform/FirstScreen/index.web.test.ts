/*
 * Checks that the hand-over removes the static first screen from the page, leaves the app's root
 * alone, and can be repeated harmlessly.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FIRST_SCREEN_ID, FirstScreen } from './index.web';

describe('FirstScreen.handOver', () => {
  // The cases share one document, so its body is emptied after each.
  afterEach(() => document.body.replaceChildren());

  it("takes down the page's first screen and leaves the app's root", () => {
    document.body.innerHTML = `<div id="root"><p>app</p></div><div id="${FIRST_SCREEN_ID}"></div>`;
    FirstScreen.handOver();
    expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
    expect(document.getElementById('root')?.textContent).toBe('app');
  });

  it('does nothing a second time, or on a page without one', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => {
      FirstScreen.handOver();
      FirstScreen.handOver();
    }).not.toThrow();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
