/*
 * Draws a live line-up as one column: the current show's block or a plain heading, then the listed
 * shows, then an extra row for the short-video variant. The rules module decides which shows and
 * guests appear, how times and labels read and where lines go; the components here only place the
 * results. The column is wrapped in a touch target or a plain view, followed by the optional
 * button, and the whole sits in a scrolling or a fixed frame. Nothing is kept between renders, so
 * the output follows from the props alone.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { InnerTouchArea } from '@/ui/components/buttons/InnerTouchArea';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { SectionLinkButton } from '@/ui/list';
import { Colors } from '@/ui/theme';

import type { LiveGuest, LiveScheduleShow } from '../../components/MediaCardHelpers';
import { LiveRedDot } from './LiveRedDot';
import {
  getCurrentShowLabel,
  getListedShows,
  getScheduleEntryLabel,
  getScheduleTimeText,
  getShownGuests,
  hasSeparatorBelow,
} from './liveScheduleRules';
import { scheduleStyles as styles } from './LiveScheduleView.styles';

/**
 * Every prop is optional, and a flag that is not given counts as off.
 */
export interface LiveScheduleViewProps {
  title?: string;
  description?: string;
  liveText?: string;
  /**
   * May hold the same guest more than once; repeats are dropped before the limit counts.
   */
  liveGuests?: LiveGuest[];
  /** How many guests of the current show to show; none or 0 for all. */
  liveGuestLimit?: number;
  shows?: LiveScheduleShow[];
  /** Seconds since the epoch: the start of the show on the air. */
  liveMediaStartTimestamp?: number;
  /** The current show's block; otherwise the label "Schedule". */
  showCurrentShow?: boolean;
  showFullSchedule?: boolean;
  showFullScheduleButton?: boolean;
  /**
   * Has an effect only together with `onSharePress`, and only in the current show's block.
   */
  showShareButton?: boolean;
  onSharePress?: () => void;
  /**
   * Governs the line under the reply's last show and the one under the "Stream on Your TV" row.
   */
  showLastSeparator?: boolean;
  scrollEnabled?: boolean;
  showRightBorder?: boolean;
  /** Makes the whole text area one touch target. */
  onSchedulePress?: () => void;
  /**
   * Called by the "SEE FULL SCHEDULE" button alone; a press on the text goes to `onSchedulePress`.
   */
  onFullSchedulePress?: () => void;
  isBrevio?: boolean;
  isTablet?: boolean;
  onBrevioStreamOnYourTvPress?: () => void;
  /**
   * Prefix for the ids of the parts, such as `.current`, `.text` and `.entry.0`. The "Stream on
   * Your TV" row has a fixed id instead.
   */
  testID?: string;
}

/**
 * Enlarges the share button's touch area by 20 in height and by 15 in width, with less on the
 * right than on the left. One frozen object serves every render.
 */
const SHARE_HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 5 });
const noop = () => {};

/**
 * Expects a list already freed of repeats and cut to its limit. A guest without a name keeps the
 * row with an empty name line, while one without a company loses that line. The index can serve as
 * key because the rows hold no state.
 */
function GuestRows({ guests }: { guests: readonly LiveGuest[] }) {
  // Without guests the container goes too, so its style takes up no room.
  if (guests.length === 0) return null;
  return (
    <View style={styles.guests}>
      {guests.map((guest, index) => (
        <View key={index} style={styles.guestRow}>
          <Text style={styles.guestTime}>{getScheduleTimeText(guest.time)}</Text>
          <View style={styles.guestText}>
            <Text style={styles.guestName}>{guest.name ?? ''}</Text>
            {guest.company ? <Text style={styles.guestCompany}>{guest.company}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

function CurrentShow(props: LiveScheduleViewProps & { testID: string }) {
  const { title = '', description, liveText = '', liveGuests, liveGuestLimit } = props;
  // The label and the rows use this same list, so a screen reader hears exactly the guests that
  // are drawn.
  const guests = getShownGuests(liveGuests, liveGuestLimit);
  // Share needs both the flag and a callback, so a button that does nothing is not drawn. It
  // stands beside the text block, not in it: that block is one accessible element, and a control
  // inside it could not be reached on its own.
  const withShare = props.showShareButton === true && props.onSharePress !== undefined;
  return (
    <View style={styles.currentShow}>
      <View
        accessible
        accessibilityLabel={getCurrentShowLabel(liveText, title, description, guests)}
        style={[styles.currentShowText, withShare && styles.withShare]}
        testID={`${props.testID}.current`}
      >
        <View style={styles.liveMark}>
          <LiveRedDot style={styles.liveDot} />
          <Text style={styles.liveText}>{liveText}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <GuestRows guests={guests} />
      </View>
      <View style={styles.currentSeparator} />
      {withShare && (
        <Pressable
          onPress={props.onSharePress}
          hitSlop={SHARE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={styles.shareButton}
          testID={`${props.testID}.share`}
        >
          <Glyph glyph={Glyphs.share} fill={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The separator lies outside the accessible view, so the element that carries the label and the id
 * covers the text only. Guests are shown without a limit here, unlike in the current show.
 */
function ScheduleEntry({
  show,
  isBrevio,
  separator,
  testID,
}: {
  show: LiveScheduleShow;
  isBrevio: boolean;
  separator: boolean;
  testID: string;
}) {
  return (
    <View>
      <View accessible accessibilityLabel={getScheduleEntryLabel(show)} style={styles.entry} testID={testID}>
        <Text style={styles.entryTime}>{getScheduleTimeText(show.start)}</Text>
        <Text style={styles.entryTitle}>{show.title ?? ''}</Text>
        {!isBrevio && show.description ? <Text style={styles.description}>{show.description}</Text> : null}
        <GuestRows guests={getShownGuests(show.guests)} />
      </View>
      {separator && <View style={styles.separator} />}
    </View>
  );
}

/**
 * The current show and the coming schedule of a live line-up, white on black. It only reads what it
 * is given and calls back: the hub's live card and the live player both use it.
 */
export function LiveScheduleView(props: LiveScheduleViewProps) {
  // These defaults are not written back to `props`, so `CurrentShow`, which receives `props` with
  // only the id filled in, sets its own for the texts.
  const {
    shows = [],
    showCurrentShow = false,
    showFullSchedule = false,
    showLastSeparator = false,
    isBrevio = false,
    isTablet = false,
    onBrevioStreamOnYourTvPress = noop,
    testID = 'media.liveSchedule',
  } = props;
  // Takes out the show on the air by its start, so it is not drawn twice. With starts 9:00, 0:15
  // and 10:00 and a live start of 9:00, the entries for 0:15 and 10:00 remain.
  const listed = showFullSchedule ? getListedShows(shows, props.liveMediaStartTimestamp) : [];

  // Entry ids count the listed shows, so the first one listed is `.entry.0` even if it stands
  // second in `shows`. The key joins start and index because starts may repeat or be absent. The
  // separator rule gets the full `shows`, since the line to leave out belongs to the reply's last
  // show, not to the last one listed.
  const content: ReactNode = (
    <>
      {showCurrentShow ? (
        <CurrentShow {...props} testID={testID} />
      ) : (
        <Text style={styles.scheduleLabel} accessibilityRole="header">
          Schedule
        </Text>
      )}
      {listed.map((show, index) => (
        <ScheduleEntry
          key={`${show.start ?? ''}-${index}`}
          show={show}
          isBrevio={isBrevio}
          separator={hasSeparatorBelow(show, shows, showLastSeparator)}
          testID={`${testID}.entry.${index}`}
        />
      ))}
      {isBrevio && showFullSchedule && (
        <View>
          <Pressable
            onPress={onBrevioStreamOnYourTvPress}
            accessibilityRole="button"
            accessibilityLabel="Stream on Your TV"
            style={styles.streamRow}
            testID="brevio_streamOnTv"
          >
            <Text style={styles.streamText}>Stream on Your TV</Text>
            <Glyph glyph={isTablet ? Glyphs.brevioArrowRightTablet : Glyphs.brevioArrowRightPhone} />
          </Pressable>
          {showLastSeparator && <View style={styles.separator} />}
        </View>
      )}
    </>
  );

  // Without a handler the text is a plain view that takes no press itself, so a pressable parent
  // can still receive it. Both forms carry the same id.
  const textArea = props.onSchedulePress ? (
    // A touch target only: the owner offers the same press to screen readers and keys, and so
    // holds no control that takes the focus inside it.
    <InnerTouchArea onPress={props.onSchedulePress} style={styles.textArea} testID={`${testID}.text`}>
      {content}
    </InnerTouchArea>
  ) : (
    <View style={styles.textArea} testID={`${testID}.text`}>
      {content}
    </View>
  );
  // Placed after the text area, so its press is not also one on the schedule. When the owner takes
  // the schedule press, the button leaves the focus order; otherwise undefined keeps the link
  // button's own default.
  const button = props.showFullScheduleButton ? (
    <SectionLinkButton
      title="SEE FULL SCHEDULE"
      forceDark
      topMargin={-15}
      bottomMargin={0}
      onPress={props.onFullSchedulePress}
      focusable={props.onSchedulePress ? false : undefined}
      testID={`${testID}.fullSchedule`}
    />
  ) : null;

  // Both frames share this style and id; a false entry in a style array is ignored.
  const frame = [styles.scroll, props.showRightBorder && styles.rightBorder];
  return props.scrollEnabled ? (
    <ScrollView style={frame} testID={testID}>
      {textArea}
      {button}
    </ScrollView>
  ) : (
    <View style={frame} testID={testID}>
      {textArea}
      {button}
    </View>
  );
}
