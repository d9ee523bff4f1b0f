import { createElement } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { describeActionSheetContract } from './contract';
import { createFakeActionSheet } from './fake';
import { ActionSheetProvider, useActionSheet } from './index.web';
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
  function Probe() {
    api = useActionSheet();
    return null;
  }
  render(createElement(ActionSheetProvider, null, createElement(Probe)));
  const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? undefined;
  return {
    api: {
      showActionSheetWithOptions: (options, callback) =>
        act(() => api?.showActionSheetWithOptions(options, callback)),
    },
    shown() {
      if (!screen.queryByTestId('actionSheet.sheet')) return null;
      const options = screen.queryAllByTestId(/^actionSheet\.option\./).map((el) => el.textContent ?? '');
      return { options, title: text('actionSheet.title'), message: text('actionSheet.message') };
    },
    choose: (index) => {
      const option = screen.queryByTestId(`actionSheet.option.${index}`);
      if (option) act(() => fireEvent.click(option));
    },
    cancel: () => act(() => fireEvent.click(screen.getByTestId('actionSheet.backdrop'))),
  };
});

describe('useActionSheet', () => {
  it('throws a clear error outside a provider', () => {
    function Orphan() {
      useActionSheet();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(createElement(Orphan))).toThrow('under an ActionSheetProvider');
  });
});
