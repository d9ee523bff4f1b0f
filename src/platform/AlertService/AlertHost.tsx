import { useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { type AlertQueue, alertQueue } from './alertQueue';
import { type AlertButtonStyle } from './types';

// The overlay's own colours until the theme reaches the platform layer.
const BACKDROP_COLOUR = 'rgba(0, 0, 0, 0.5)';
const DIALOG_COLOUR = '#ffffff';
const TEXT_COLOUR = '#1a1a1a';
const BUTTON_COLOUR = '#0a5cad';
const DESTRUCTIVE_COLOUR = '#c62828';

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
  align-items: center;
  justify-content: center;
`;

const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${BACKDROP_COLOUR};
`;

const Dialog = styled.View`
  min-width: 270px;
  max-width: 90%;
  padding: 20px 20px 8px;
  border-radius: 8px;
  background-color: ${DIALOG_COLOUR};
`;

const Title = styled.Text`
  font-weight: bold;
  font-size: 17px;
  color: ${TEXT_COLOUR};
`;

const Message = styled.Text`
  margin-top: 8px;
  font-size: 15px;
  color: ${TEXT_COLOUR};
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-top: 12px;
`;

const ButtonLabel = styled.Text<{ variant: AlertButtonStyle }>`
  padding: 10px 12px;
  font-size: 15px;
  font-weight: ${(p) => (p.variant === 'cancel' ? 'bold' : 'normal')};
  color: ${(p) => (p.variant === 'destructive' ? DESTRUCTIVE_COLOUR : BUTTON_COLOUR)};
`;

/**
 * Draws the front alert request of the browser build as a modal dialog over the whole app.
 * Mount it once at the root; it renders nothing while no request waits.
 */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  const requests = useSyncExternalStore(queue.subscribe, queue.getRequests, queue.getRequests);
  const request = requests[0];
  if (!request) return null;

  return (
    <Overlay>
      {/* A tap beside the dialog closes only a cancelable one; the queue decides. */}
      <Backdrop testID="alert.backdrop" accessible={false} onPress={() => queue.dismiss(request.id)} />
      <Dialog testID="alert.dialog" role="alertdialog" aria-modal>
        <Title testID="alert.title" role="heading">
          {request.title}
        </Title>
        {request.message ? <Message testID="alert.message">{request.message}</Message> : null}
        <Buttons>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert.button.${index}`}
              role="button"
              onPress={() => queue.press(request.id, index)}
            >
              <ButtonLabel variant={button.style ?? 'default'}>{button.text ?? ''}</ButtonLabel>
            </Pressable>
          ))}
        </Buttons>
      </Dialog>
    </Overlay>
  );
}
