import { useEffect, useState } from 'react';
import { Modal, Pressable } from 'react-native';

import styled from 'styled-components/native';

import {
  setSimulatedSignInHost,
  type SimulatedSignInChoice,
  type SimulatedSignInRequest,
  simulatedSignInTitle,
} from '@/platform/shared/simulatedSignIn';
import { Colors, Fonts, Metrics } from '@/ui/theme';

const Overlay = styled.View({
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: Colors.black30,
});

const Sheet = styled.View(({ theme }) => ({
  paddingTop: Metrics.verticalSpacerSmall,
  paddingBottom: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutter,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  backgroundColor: theme.modal.background,
  width: '100%',
  maxWidth: 600,
  alignSelf: 'center',
}));

const Title = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_17,
  textAlign: 'center',
  color: theme.textColor,
}));

const Detail = styled.Text(({ theme }) => ({
  marginTop: 8,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_15,
  textAlign: 'center',
  color: theme.subtext,
}));

// The primary button inverts the sheet's own colours, so its contrast is the text's.
const Button = styled(Pressable)<{ $isPrimary: boolean }>(({ theme, $isPrimary }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  minHeight: 48,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: theme.textColor,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $isPrimary ? theme.textColor : theme.modal.background,
}));

const ButtonLabel = styled.Text<{ $isPrimary: boolean }>(({ theme, $isPrimary }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_17,
  color: $isPrimary ? theme.modal.background : theme.textColor,
}));

/**
 * The sheet through which the browser's identity-service adapters ask the reader: it says that
 * no outside service is reached, and only "Continue" goes on to get a token. Mount it on a
 * screen that offers those sign-ins; leaving the screen cancels a question still open.
 */
export function SimulatedSignInSheet() {
  const [request, setRequest] = useState<SimulatedSignInRequest | null>(null);

  useEffect(() => {
    let open: SimulatedSignInRequest | null = null;
    const remove = setSimulatedSignInHost((next) => {
      // A newer question replaces one still open, which is answered as cancelled.
      open?.answer('cancel');
      open = next;
      setRequest(next);
    });
    return () => {
      remove();
      open?.answer('cancel');
    };
  }, []);

  if (request === null) return null;
  const title = simulatedSignInTitle(request.provider);
  const answer = (choice: SimulatedSignInChoice) => {
    setRequest(null);
    request.answer(choice);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answer('cancel')}>
      <Overlay>
        <Sheet testID="simulatedSignIn.sheet" role="dialog" aria-modal aria-label={title}>
          <Title role="heading">{title}</Title>
          <Detail>Continue signs you in to the app with a test account of this service.</Detail>
          <Button
            $isPrimary
            testID="simulatedSignIn.continue"
            role="button"
            aria-label="Continue"
            onPress={() => answer('continue')}
          >
            <ButtonLabel $isPrimary>Continue</ButtonLabel>
          </Button>
          <Button
            $isPrimary={false}
            testID="simulatedSignIn.cancel"
            role="button"
            aria-label="Cancel"
            onPress={() => answer('cancel')}
          >
            <ButtonLabel $isPrimary={false}>Cancel</ButtonLabel>
          </Button>
        </Sheet>
      </Overlay>
    </Modal>
  );
}
