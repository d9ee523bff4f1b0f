import { createElement } from 'react';

import { render } from '@testing-library/react';

import { describeActionSheetContract } from './contract';
import { createFakeActionSheet } from './fake';
import { ActionSheetProvider, useActionSheet, useActionSheetQueue } from './index.web';
import { type SheetQueue } from './sheetQueue';
import { type ActionSheetApi } from './types';

describeActionSheetContract('fake action sheet', () => {
  const fake = createFakeActionSheet();
  const shown = () => {
    const sheet = fake.shown();
    return sheet && { options: sheet.options, title: sheet.title, message: sheet.message };
  };
  return { api: fake, shown, choose: fake.choose, cancel: fake.cancel };
});

describeActionSheetContract('action sheet provider', () => {
  let api: ActionSheetApi | undefined;
  let queue: SheetQueue | undefined;
  function Probe() {
    api = useActionSheet();
    queue = useActionSheetQueue();
    return null;
  }
  render(createElement(ActionSheetProvider, null, createElement(Probe)));
  const front = () => queue?.getRequests()[0];
  return {
    api: {
      showActionSheetWithOptions: (options, callback) => api?.showActionSheetWithOptions(options, callback),
    },
    shown() {
      const request = front();
      if (!request) return null;
      const { options, title, message } = request.options;
      return { options, title, message };
    },
    choose: (index) => {
      const request = front();
      if (request) queue?.choose(request.id, index);
    },
    cancel: () => {
      const request = front();
      if (request) queue?.cancel(request.id);
    },
  };
});

describe.each([
  { name: 'useActionSheet', useHook: useActionSheet },
  { name: 'useActionSheetQueue', useHook: useActionSheetQueue },
])('$name', ({ useHook }) => {
  it('throws a clear error outside a provider', () => {
    function Orphan() {
      useHook();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(createElement(Orphan))).toThrow('under an ActionSheetProvider');
  });
});
