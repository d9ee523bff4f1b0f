import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SkeletonBar } from '@/ui/components';
import { SvgXml } from '@/ui/svg/SvgXml';
import { Fonts, useTXTheme } from '@/ui/theme';

import { APP_ICON_URI, sampleNotificationIconXml } from './sampleNotificationIcon';

const ICON_WIDTH = 70;
const ICON_HEIGHT = 69;

// Where the pattern fill cannot be painted, the icon as a plain picture with the same corners.
const roundedIcon = (
  <Image
    source={{ uri: APP_ICON_URI }}
    style={{ width: ICON_WIDTH, height: ICON_HEIGHT, borderRadius: 20 }}
  />
);

/** A picture of a notification: the app icon, a title and two grey lines. Nothing in it is pressable. */
export function SampleNotification({ notificationTitleText }: { notificationTitleText: string }) {
  const { currentTheme } = useTXTheme();
  const colors = currentTheme.mobileOnboarding.notificationsSampleItem;
  return (
    <View style={[styles.card, { backgroundColor: colors.background, shadowColor: colors.shadow }]}>
      <SvgXml
        xml={sampleNotificationIconXml}
        width={ICON_WIDTH}
        height={ICON_HEIGHT}
        fallback={roundedIcon}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: currentTheme.primary }]}>{notificationTitleText}</Text>
        <SkeletonBar h="12px" w="100%" mt={7} />
        <SkeletonBar h="12px" w="82%" mt={7} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    shadowOffset: { width: 4, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 4,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14 },
});
