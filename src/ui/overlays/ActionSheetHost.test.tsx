/*
 * Runs the shared action sheet contract against the real provider and host. The factory given to
 * the contract renders both beside a probe that captures the hook's API, then returns functions
 * that open a sheet, read it back by test ID and answer it with clicks.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { type ActionSheetApi, ActionSheetProvider, useActionSheet } from '@/platform/ActionSheet';
import { describeActionSheetContract } from '@/platform/ActionSheet/contract';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { ActionSheetHost } from './ActionSheetHost';

// The same behaviour as the service's contract, seen and answered through the drawn sheet.
describeActionSheetContract('drawn action sheet', () => {
  let api: ActionSheetApi | undefined;
  function Probe() {
    // Set on each render of the probe and read only when a call is made, so calls use the latest
    // API.
    api = useActionSheet();
    return null;
  }
  renderThemed(
    <ActionSheetProvider>
      <Probe />
      <ActionSheetHost />
    </ActionSheetProvider>,
  );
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
      // An index with no drawn option is ignored, while `cancel` throws if no backdrop is drawn,
      // because it uses `getByTestId`.
      const option = screen.queryByTestId(`actionSheet.option.${index}`);
      if (option) act(() => fireEvent.click(option));
    },
    cancel: () => act(() => fireEvent.click(screen.getByTestId('actionSheet.backdrop'))),
  };
});
