/*
 * Runs the shared direction contract against the fake and the browser's direction, then checks the
 * browser's `dir` and its behaviour without storage. A forced direction has to outlive a start, so
 * each harness supplies its own kind of restart.
 */
import { describeLayoutDirectionContract } from './contract';
import { createFakeLayoutDirection } from './fake';
import { createWebLayoutDirection, LAYOUT_DIRECTION_KEY } from './index.web';

describeLayoutDirectionContract('fake layout direction', () => {
  const direction = createFakeLayoutDirection();
  return {
    direction,
    // The fake restarts in place, so the contract's running and next directions are one object
    // here.
    restart: () => {
      direction.restart();
      return direction;
    },
  };
});

describeLayoutDirectionContract('web layout direction', () => {
  // Clears storage once per case, not per start, or a restart would lose the forced direction.
  window.localStorage.clear();
  // Each start is a new page: a fresh root element over the same site storage.
  const start = () => {
    const root = document.createElement('html');
    const direction = createWebLayoutDirection(() => ({ root, storage: window.localStorage }));
    direction.applyStoredDirection();
    return direction;
  };
  return { direction: start(), restart: start };
});

describe('web layout direction', () => {
  beforeEach(() => window.localStorage.clear());

  it("applies the stored direction as the root element's dir", () => {
    window.localStorage.setItem(LAYOUT_DIRECTION_KEY, 'rtl');
    const root = document.createElement('html');
    createWebLayoutDirection(() => ({ root, storage: window.localStorage })).applyStoredDirection();
    expect(root.dir).toBe('rtl');
  });

  it('stays left-to-right without site storage', () => {
    const root = document.createElement('html');
    const direction = createWebLayoutDirection(() => ({ root, storage: undefined }));
    // With no storage nothing is written, so the next line reads null and sets 'ltr'.
    direction.forceRTL(true);
    direction.applyStoredDirection();
    expect(root.dir).toBe('ltr');
    expect(direction.isRTL()).toBe(false);
  });
});
