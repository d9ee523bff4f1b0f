import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics, type ThemePalette } from '@/ui/theme';

import { LoadAttemptContext } from './lazyView';

export const INLINE_LOAD_ERROR_TEXT = 'There was a problem loading some content.';
export const INLINE_LOAD_RETRY_TEXT = 'Tap to Retry';

export interface InlineLoadBoundaryProps {
  children: ReactNode;
  theme: ThemePalette;
  testID: string;
  /** Whether the device is online: coming back online tries a failed part again by itself. */
  isConnected?: boolean;
}

interface InlineLoadBoundaryState {
  failed: boolean;
  attempt: object;
}

/**
 * Holds one part of a screen (a row of a list): when the part cannot be drawn, most often because
 * its code could not be fetched, a small error with "Tap to Retry" takes its place and the rest of
 * the screen stays as it is. A retry, or the device coming back online, draws the part again and
 * lets its lazily loaded views fetch their code afresh.
 */
export class InlineLoadBoundary extends Component<InlineLoadBoundaryProps, InlineLoadBoundaryState> {
  state: InlineLoadBoundaryState = { failed: false, attempt: {} };

  static getDerivedStateFromError(): Partial<InlineLoadBoundaryState> {
    return { failed: true };
  }

  componentDidUpdate(previous: InlineLoadBoundaryProps) {
    if (this.state.failed && this.props.isConnected === true && previous.isConnected === false) this.retry();
  }

  retry = () => this.setState({ failed: false, attempt: {} });

  render() {
    const { children, theme, testID } = this.props;
    if (!this.state.failed) {
      return <LoadAttemptContext.Provider value={this.state.attempt}>{children}</LoadAttemptContext.Provider>;
    }
    return (
      <View {...testIdProps(`${testID}.loadError`)} style={styles.row}>
        <Text style={[styles.text, { color: theme.subtext }]}>{INLINE_LOAD_ERROR_TEXT}</Text>
        <Pressable
          {...testIdProps(`${testID}.retry`)}
          accessibilityRole="button"
          accessibilityLabel={INLINE_LOAD_RETRY_TEXT}
          onPress={this.retry}
          style={[styles.button, { backgroundColor: theme.backgroundOffset }]}
        >
          <Text style={[styles.buttonText, { color: theme.primary }]}>{INLINE_LOAD_RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: Metrics.verticalSpacerSmall,
    paddingHorizontal: Metrics.innerSidePadding,
  },
  text: { textAlign: 'center', fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
  button: {
    minHeight: 44,
    minWidth: 44,
    marginTop: Metrics.verticalSpacerSmall,
    paddingHorizontal: Metrics.innerSidePadding,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
});
