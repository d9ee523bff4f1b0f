import { useEffect } from 'react';
import { Pressable, ScrollView, type TextProps } from 'react-native';

import styled from 'styled-components/native';

import { bytesToSize } from '@/core/offline/fileSystemHelper';
import { HardwareBack } from '@/platform/HardwareBack';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';
import type { SimulatedMail } from '@/platform/MailComposer/simulatedPanel';
import { touchTargetStyle } from '@/ui/layout';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { ButtonLabel, Buttons, Heading } from './ShareSheetHost.styles';

export const SIMULATED_COMPOSER_TITLE = 'Simulated mail composer – nothing is sent';

const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  justifyContent: 'center',
  alignItems: 'center',
  padding: Metrics.gutter,
  backgroundColor: Colors.black30,
});

const Sheet = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: 640,
  maxHeight: '100%',
  paddingVertical: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutter,
  borderRadius: 12,
  backgroundColor: theme.modal.background,
}));

const Label = styled.Text(({ theme }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_13,
  color: theme.subtext,
}));

const Value = styled.Text(({ theme }) => ({
  marginTop: 2,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_13,
  color: theme.textColor,
}));

const Body = styled(Value)({ fontFamily: 'monospace' });

// Inline in the attachment's line, so only its padding (which moves no line) makes the 44 px target.
const Download = styled.Text(({ theme }) => ({
  minHeight: 44,
  paddingVertical: 15,
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_13,
  color: theme.modal.links,
  textDecorationLine: 'underline',
}));

const BUTTON = touchTargetStyle();

// A link to the file that the browser saves under its name (react-native-web draws an anchor).
const downloadLink = (url: string, name: string) =>
  ({ href: url, hrefAttrs: { download: name } }) as unknown as TextProps;

/**
 * The browser's stand-in for the system's mail composer: it shows the draft as the composer would
 * (recipients, subject, body, each file's name and size with a link that downloads it) and says that
 * nothing is sent. "Send" and "Cancel" close it; so does the back key, as "Cancel".
 */
export function SimulatedMailComposerView({
  mail,
  onSend,
  onCancel,
  hardwareBack = HardwareBack,
}: {
  mail: SimulatedMail;
  onSend: () => void;
  onCancel: () => void;
  hardwareBack?: HardwareBackModule;
}) {
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [hardwareBack, onCancel]);

  return (
    <Overlay>
      <Sheet testID="mailComposer" role="dialog" aria-modal aria-label={SIMULATED_COMPOSER_TITLE}>
        <Heading role="heading">{SIMULATED_COMPOSER_TITLE}</Heading>
        <ScrollView style={{ flexShrink: 1 }}>
          <Label>To</Label>
          <Value testID="mailComposer.recipients">{mail.recipients.join(', ')}</Value>
          <Label>Subject</Label>
          <Value testID="mailComposer.subject">{mail.subject}</Value>
          <Label>Body</Label>
          <Body testID="mailComposer.body">{mail.body}</Body>
          {mail.attachments.length > 0 ? <Label>Attachments</Label> : null}
          {mail.attachments.map((file) => (
            <Value key={file.downloadUrl} testID="mailComposer.attachment">
              {`${file.name} (${bytesToSize(file.size)}) `}
              <Download
                testID="mailComposer.download"
                role="link"
                aria-label={`Download ${file.name}`}
                {...downloadLink(file.downloadUrl, file.name)}
              >
                Download
              </Download>
            </Value>
          ))}
        </ScrollView>
        <Buttons>
          <Pressable testID="mailComposer.cancel" role="button" style={BUTTON} onPress={onCancel}>
            <ButtonLabel $isPrimary={false}>Cancel</ButtonLabel>
          </Pressable>
          <Pressable testID="mailComposer.send" role="button" style={BUTTON} onPress={onSend}>
            <ButtonLabel $isPrimary>Send</ButtonLabel>
          </Pressable>
        </Buttons>
      </Sheet>
    </Overlay>
  );
}
