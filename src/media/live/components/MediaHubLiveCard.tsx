/*
 * Joins a picture and the schedule view into one card that acts as a single button for screen
 * readers and the keyboard. The section is turned into display data by helpers on every render,
 * and the label is built from the same props. Inside, separate touch areas split the presses: the
 * picture calls the card's handler, the text and the schedule button call the schedule's.
 * Everything inside is hidden from assistive technology, so these areas must remain touch targets
 * without focus or role.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FILL_PARENT } from '@/platform/shared/fillParent';
import { InnerTouchArea } from '@/ui/components/buttons/InnerTouchArea';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PLACEHOLDER_IMAGE_DATA, PravelImage } from '@/ui/image';
import { Colors, Metrics } from '@/ui/theme';

import { MediaCardHelpers } from '../../components/MediaCardHelpers';
import { RadioPlaceholderImage } from '../../player/components/RadioPlaceholderImage';
import {
  getLiveCardAccessibilityLabel,
  getLiveCardMarkText,
  type LiveCardLabelInput,
} from './liveScheduleRules';
import { LiveScheduleView } from './LiveScheduleView';

/**
 * Extends the label's input because the whole props object is handed to the label builder: what
 * changes the drawn text is then known to the label as well.
 */
export interface MediaHubLiveCardProps extends LiveCardLabelInput {
  onLiveMediaCardPress?: () => void;
  /**
   * Serves both the text area and the button. Without it the schedule's text is a plain view, and
   * a press there falls to the card.
   */
  onFullSchedulePress?: () => void;
  /**
   * Independent of `showFullSchedule`: the button can stand under the current show alone.
   */
  showFullScheduleButton?: boolean;
}

/**
 * Kept outside the component so that the image gets the same object on every render.
 */
const PLACEHOLDER_SOURCE = { uri: PLACEHOLDER_IMAGE_DATA };

/**
 * The live card at the head of the media hub: the show on the air (or the radio artwork), its live
 * mark, guests and, when asked, the coming schedule. Every press leads to the caller; it fetches nothing.
 */
export function MediaHubLiveCard(props: MediaHubLiveCardProps) {
  const { mediaType, liveMediaSection, showFullSchedule = false } = props;
  const data = MediaCardHelpers.getLiveScheduleData(liveMediaSection);
  const image = MediaCardHelpers.getLiveMediaImage(liveMediaSection);
  // Three properties hide the inside because each platform reads its own: iOS the first, Android
  // the second, browsers `aria-hidden`. With the full schedule on, both the card and the inner
  // view fill their parent, which gives the scrolling schedule a bounded height to scroll in. The
  // description is passed on only when asked for, and the share button stays off so that no
  // further control lands inside the button.
  return (
    <Pressable
      onPress={props.onLiveMediaCardPress}
      accessibilityRole="button"
      accessibilityLabel={getLiveCardAccessibilityLabel(props)}
      style={showFullSchedule ? styles.filling : undefined}
      testID="media.hubLiveCard"
    >
      <View
        style={showFullSchedule ? styles.filling : undefined}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <InnerTouchArea onPress={props.onLiveMediaCardPress} testID="media.hubLiveCard.picture">
          {mediaType === 'audio' ? (
            <RadioPlaceholderImage showPlayIcon />
          ) : (
            <View style={styles.picture}>
              <PravelImage
                source={{ uri: image ?? '' }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                placeholderSource={PLACEHOLDER_SOURCE}
                isShowActivity={false}
              />
              <View style={styles.veil}>
                <Glyph glyph={Glyphs.playSmall} />
              </View>
            </View>
          )}
        </InnerTouchArea>
        <LiveScheduleView
          title={data.title}
          description={props.showDescription ? data.description : undefined}
          liveGuests={data.liveGuests}
          liveMediaStartTimestamp={data.liveMediaStartTimestamp}
          shows={data.shows}
          liveText={getLiveCardMarkText(mediaType, props.regionName)}
          liveGuestLimit={props.liveGuestLimit}
          showCurrentShow
          showShareButton={false}
          scrollEnabled={showFullSchedule}
          showFullSchedule={showFullSchedule}
          showFullScheduleButton={props.showFullScheduleButton}
          showLastSeparator
          showRightBorder
          onSchedulePress={props.onFullSchedulePress}
          onFullSchedulePress={props.onFullSchedulePress}
          testID="media.hubLiveCard.schedule"
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width, so the card does not jump when the image arrives.
 * The veil covers the picture and centres the play glyph.
 */
const styles = StyleSheet.create({
  filling: { flex: 1 },
  picture: { width: '100%', aspectRatio: Metrics.wideAspectRatio, backgroundColor: Colors.gray1000 },
  veil: {
    ...FILL_PARENT,
    backgroundColor: Colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
