import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EMAIL_ADDRESS_COPY } from './emailCopy';
import { TitledTextInput } from './TitledTextInput';

const EMAIL_TITLE = 'EMAIL';

export interface EmailInputProps {
  emailAddress?: string;
  setEmailAddress: (text: string) => void;
  /** Shows `emailAddress` read-only. */
  disabled?: boolean;
  /** Shown in the title's place, in the error colour. */
  error?: string | null;
  clearError?: () => void;
  testID?: string;
}

const ignoreTyping = () => {};

/**
 * The e-mail field of the sign-in and registration forms. Editable, it keeps its own text and
 * reports each change, clearing a shown error first; disabled, it shows the given address.
 */
export function EmailInput({
  emailAddress,
  setEmailAddress,
  disabled = false,
  error,
  clearError,
  testID,
}: EmailInputProps) {
  if (disabled) {
    return (
      <View style={styles.wrap}>
        <TitledTextInput
          inputTitle={EMAIL_TITLE}
          inputRegionPlaceholder={EMAIL_ADDRESS_COPY}
          keyboardType="email-address"
          value={emailAddress ?? ''}
          editable={false}
          onChangeText={ignoreTyping}
          accessibilityLabel={EMAIL_ADDRESS_COPY}
          testID={testID}
        />
      </View>
    );
  }
  const hasError = Boolean(error);
  return (
    <View style={styles.wrap}>
      <TitledTextInput
        inputTitle={hasError ? (error as string) : EMAIL_TITLE}
        inputRegionPlaceholder={EMAIL_ADDRESS_COPY}
        keyboardType="email-address"
        hasError={hasError}
        onChangeText={(text) => {
          if (hasError) clearError?.();
          setEmailAddress(text);
        }}
        // The error stands where the title stood, so the reader hears both the field and the fault.
        accessibilityLabel={hasError ? `${EMAIL_ADDRESS_COPY}, ${error}` : EMAIL_ADDRESS_COPY}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginBottom: 15 } });
