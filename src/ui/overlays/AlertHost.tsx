import { useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { type AlertButtonStyle, type AlertQueue, alertQueue } from '@/platform/AlertService';
import { touchTargetStyle } from '@/ui/layout';
import { Colors, Fonts, Metrics } from '@/ui/theme';

const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  alignItems: 'center',
  justifyContent: 'center',
});

// The dimming is the same in both schemes; the dialog itself follows the palette.
const Backdrop = styled.Pressable({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: Colors.black50,
});

const Dialog = styled.View(({ theme }) => ({
  minWidth: 270,
  maxWidth: '90%',
  paddingTop: Metrics.innerSidePadding,
  paddingHorizontal: Metrics.innerSidePadding,
  paddingBottom: Metrics.verticalSpacerSmall,
  borderRadius: 8,
  backgroundColor: theme.modal.background,
}));

const Title = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_17,
  color: theme.textColor,
}));

const Message = styled.Text<{ $isFirst: boolean }>(({ theme, $isFirst }) => ({
  marginTop: $isFirst ? 0 : Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_15,
  color: theme.textColor,
}));

const Buttons = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  marginTop: Metrics.verticalSpacerSmall,
});

// A short word still makes a fingertip-sized button.
const DIALOG_BUTTON = touchTargetStyle();

// The cancel button is set apart by weight, a destructive one by colour.
const ButtonLabel = styled.Text<{ $variant: AlertButtonStyle }>(({ theme, $variant }) => ({
  paddingVertical: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutterSmall,
  fontFamily: $variant === 'cancel' ? Fonts.families.web75Bold : Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_15,
  color: $variant === 'destructive' ? theme.destructiveRed : theme.alertButton.buttonColor,
}));

/**
 * Draws the front alert request of the browser build as a modal dialog over the whole app.
 * Mount it once at the root; it renders nothing while no request waits.
 */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  const requests = useSyncExternalStore(queue.subscribe, queue.getRequests, queue.getRequests);
  const request = requests[0];
  if (!request) return null;
  // A screen reader announces the dialog by its title, or by its message when it has none (the
  // untitled dialogs of Android).
  const titleId = `alert.title.${request.id}`;
  const messageId = `alert.message.${request.id}`;

  return (
    <Overlay>
      {/* A tap beside the dialog closes only a cancelable one; the queue decides. */}
      <Backdrop
        testID="alert.backdrop"
        accessible={false}
        // A pointer convenience: the dialog's own buttons are the focus stops.
        tabIndex={-1}
        onPress={() => queue.dismiss(request.id)}
      />
      <Dialog
        testID="alert.dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={request.title ? titleId : messageId}
      >
        {request.title ? (
          <Title testID="alert.title" nativeID={titleId} role="heading">
            {request.title}
          </Title>
        ) : null}
        {request.message ? (
          <Message testID="alert.message" nativeID={messageId} $isFirst={!request.title}>
            {request.message}
          </Message>
        ) : null}
        <Buttons>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert.button.${index}`}
              role="button"
              style={DIALOG_BUTTON}
              onPress={() => queue.press(request.id, index)}
            >
              <ButtonLabel $variant={button.style ?? 'default'}>{button.text ?? ''}</ButtonLabel>
            </Pressable>
          ))}
        </Buttons>
      </Dialog>
    </Overlay>
  );
}
