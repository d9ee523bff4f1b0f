import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import { HardwareBack } from '@/platform/HardwareBack';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';
import { type ShareSheetQueue, shareSheetQueue } from '@/platform/Share';
import { touchTargetStyle } from '@/ui/layout';

import {
  Address,
  Backdrop,
  ButtonLabel,
  Buttons,
  Heading,
  Hint,
  Overlay,
  Sheet,
} from './ShareSheetHost.styles';

export const SHARE_SHEET_HEADING = 'Share';
const SHARE_SHEET_COPY = 'Copy link';
const SHARE_SHEET_CLOSE = 'Close';
const SHARE_SHEET_COPY_FAILED = 'The link could not be copied. Select it to copy it by hand.';

// A short word still makes a fingertip-sized button.
const SHEET_BUTTON = touchTargetStyle();

/**
 * Draws the front in-page share sheet of the browser build (where the browser has no share sheet
 * of its own): the item's title and address, with a button that copies the address. Mount it once
 * at the root; it renders nothing while no share waits.
 */
export function ShareSheetHost({
  queue = shareSheetQueue,
  hardwareBack = HardwareBack,
}: {
  queue?: ShareSheetQueue;
  hardwareBack?: HardwareBackModule;
}) {
  const requests = useSyncExternalStore(queue.subscribe, queue.getRequests, queue.getRequests);
  // The request whose copy the clipboard refused; a new request starts without the hint.
  const [refusedId, setRefusedId] = useState<number | null>(null);
  const request = requests[0];
  const shownId = request?.id ?? null;
  // While a sheet shows, the back key closes it and goes no further: added when the sheet opens, the
  // listener is asked before those of the screen behind it.
  useEffect(() => {
    if (shownId === null) return undefined;
    const subscription = hardwareBack.addListener(() => {
      queue.close(shownId);
      return true;
    });
    return () => subscription.remove();
  }, [hardwareBack, queue, shownId]);
  if (!request) return null;
  const { id, content } = request;

  const copy = async () => {
    if (!(await queue.copy(id))) setRefusedId(id);
  };

  return (
    <Overlay>
      <Backdrop
        testID="shareSheet.backdrop"
        accessible={false}
        // A pointer convenience: the dialog's own buttons are the focus stops.
        tabIndex={-1}
        onPress={() => queue.close(id)}
      />
      <Sheet testID="shareSheet" role="dialog" aria-modal aria-label={SHARE_SHEET_HEADING}>
        <Heading testID="shareSheet.title" role="heading">
          {content.subject || SHARE_SHEET_HEADING}
        </Heading>
        <Address testID="shareSheet.url" selectable>
          {content.url}
        </Address>
        {refusedId === id ? <Hint testID="shareSheet.copyFailed">{SHARE_SHEET_COPY_FAILED}</Hint> : null}
        <Buttons>
          <Pressable
            testID="shareSheet.close"
            role="button"
            style={SHEET_BUTTON}
            onPress={() => queue.close(id)}
          >
            <ButtonLabel $isPrimary={false}>{SHARE_SHEET_CLOSE}</ButtonLabel>
          </Pressable>
          <Pressable testID="shareSheet.copy" role="button" style={SHEET_BUTTON} onPress={() => void copy()}>
            <ButtonLabel $isPrimary>{SHARE_SHEET_COPY}</ButtonLabel>
          </Pressable>
        </Buttons>
      </Sheet>
    </Overlay>
  );
}
