import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackHeaderProps } from '@react-navigation/stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { Colors, darkTheme, TXThemeContext, useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { StandardHeader, toHeaderScene } from '@/navigation';

const TABLET_HEADER_STYLE = { backgroundColor: Colors.black };

/**
 * The home tab's header. On tablets the standard header, white on black, drawn in the dark palette
 * whatever the reader's choice. On phones the feed draws its own logo and search row as its first
 * row, so the header is only a translucent strip behind the status bar.
 */
export function HomeFeedHeader(props: StackHeaderProps) {
  const isTablet = useSelector(shouldUseTabletMode);
  const theme = useTXTheme();
  const dark = useMemo(() => ({ ...theme, currentTheme: darkTheme, currentScheme: 'dark' }), [theme]);
  const scene = toHeaderScene(props);
  if (isTablet) {
    return (
      <TXThemeContext.Provider value={dark}>
        <ThemeProvider theme={darkTheme}>
          <StandardHeader scene={scene} isTabletHomeFeedHeader style={TABLET_HEADER_STYLE} />
        </ThemeProvider>
      </TXThemeContext.Provider>
    );
  }
  return <PhoneStatusBarStrip />;
}

function PhoneStatusBarStrip() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <View testID="header.statusBarStrip" style={[styles.strip, { height: top }]} />;
}

const styles = StyleSheet.create({ strip: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } });
