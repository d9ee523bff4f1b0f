/*
 * Draws one story as a pressable card. The presentation says which parts appear and where, the
 * story supplies their content, and the remaining props add size, autoplay and callbacks. The view
 * first binds the callbacks to the story, then builds each part as a value that is null when it
 * has nothing to show, and finally places the parts in one frame inside the touchable wrapper. Its
 * hooks must all run before the early return for unknown kinds, because React needs the same hooks
 * on every render. The memo comparison on the export decides whether a new set of props reaches
 * the view at all.
 */
import React, { memo, useCallback, useContext } from 'react';
import { TouchableOpacity, type View } from 'react-native';

import { DurationFormatter, TimeAgoFormatter } from '@/core/format';
import type { FeedStory } from '@/core/story';
import { AccessibilityUtils } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { LineStyles } from '@/ui/list/separators/lineStyles';
import { Separator } from '@/ui/list/separators/Separator';
import { Metrics, useTXTheme } from '@/ui/theme';

import {
  AllContentView,
  AllTextBodyView,
  AudioDurationView,
  CardButtonView,
  CardRuleView,
  ContainerView,
  ExtraStoriesContainer,
  ImageContainerView,
  ImageGapView,
  IndependentFooterView,
  IndependentHeaderView,
  NonImageContentView,
  NonPositionTextBodyView,
  PlayGlyph,
  PreviewView,
  TextBodyView,
} from './cardParts/cardFrame.styles';
import {
  BylineText,
  DurationText,
  EyebrowText,
  HeadlineText,
  PositionText,
  PreviewText,
} from './cardParts/cardText.styles';
import { ExtraStoryRow } from './cardParts/ExtraStoryRow';
import { StoryImage } from './cardParts/StoryImage';
import {
  CardBylinePlacements,
  CardDescriptionTextStyles,
  CardImageContainmentStyles,
  CardImagePlacements,
  CardPreviewTextStyles,
  CardSeparatorPlacements,
  CardTitleFonts,
} from './presentation/cardPresentationFields';
import { areStoryCardPropsEqual, getStoryCardTestId, type StoryCardProps } from './StoryCard.props';
import {
  getCardFrameStyle,
  getFormattedTime,
  getHeadlinePrefix,
  getInlineActionBarMargin,
  getStoryCardAccessibilityLabel,
  getStoryImageURL,
  getTickersLine,
  HEADLINE_PREFIX_TEXTS,
  isStoryCardFullSize,
  isStoryCardKindDrawn,
  isVideoStory,
  showsIndependentActionBar,
} from './StoryCard.rules';
import { LivePrefix, OpinionPrefix, VerticalImageGap } from './StoryCard.styles';
import { StoryCardDescription } from './StoryCardDescription';
import { StoryCardFooter } from './StoryCardFooter';
import { StoryCardImageFrame } from './StoryCardImageFrame';
import { StoryCardTickerBadges } from './StoryCardTickerBadges';

/**
 * One frozen array stands in for both omitted lists, so a card without them allocates nothing, and
 * an attempt to write to it throws instead of changing what other cards see.
 */
const EMPTY: readonly never[] = /* @__PURE__ */ Object.freeze([]);
/**
 * Worked out once and spread on the image and on the eyebrow above the card, so neither becomes a
 * stop of its own beside the card's label.
 */
const HIDDEN = /* @__PURE__ */ AccessibilityUtils.getAccessibilityPropsForHidden();
const PLAY_MARK_SCALE = 0.85;
// Under a stacked image the text takes its own height: a zero flex basis would fold it away.
const STACKED = { flexBasis: 'auto' } as const;
// The gap beside a side image by its spacer size, as the layout's horizontal spacers are wide.
const IMAGE_GAP_WIDTHS: Readonly<Record<string, number>> = {
  small: Metrics.gutterSmall,
  medium: Metrics.gutter,
  large: Metrics.gutterLarge,
  xlarge: Metrics.gutterXLarge,
};

/**
 * A blank string counts as missing: a title of two spaces draws no headline. As a type guard it
 * also lets the code after it use the value as a string.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Defaults replace only undefined. An omitted sourceType becomes null and reaches onPress as null,
 * while the extra story rows turn that null back into undefined.
 */
function StoryCardView({
  data,
  presentation,
  theme,
  description = EMPTY,
  previewText,
  interactive = true,
  width,
  contentWidth,
  tabletMode = false,
  ImageWrapper = StoryCardImageFrame,
  eligibleForAutoplay,
  autoplayEnabled,
  autoplayPlaybackUrl,
  autoplayPingInterval,
  autoplayCallbacks,
  shouldHideStoryDescription = false,
  shouldHideInlineSeparator = false,
  shouldUnrestrictImageHeight,
  sourceType = null,
  showTickerPriceChangeBadges = false,
  extraStories = EMPTY,
  onPress,
  onLedeExtraStoryPress,
  onShare,
  onBookmark,
  onTextToSpeech,
  onSecurityPress,
  assignRef,
  assignAutoplayRef,
  marginTop,
}: StoryCardProps) {
  // The hook is called even when a theme prop is given, since hooks cannot be conditional; the
  // prop then wins over the context.
  const contextTheme = useTXTheme().currentTheme;
  const palette = theme ?? contextTheme;
  const testId = getStoryCardTestId(data);
  const probe = useContext(RowRenderProbeContext);
  const { meta, image, text, actionBar } = presentation;
  const isMagazine = Boolean(meta.isQuarrowMagazine);
  const colorTheme = meta.colorTheme;
  const placement = image.placement;
  const containment = image.containmentStyle;
  const isBleed = containment === CardImageContainmentStyles.BLEED;

  // These handlers take no arguments and supply the story themselves, so the press event is
  // dropped and callers receive the story, and for a press on the card its source type as well.
  const handlePress = useCallback(() => onPress?.(data, sourceType), [onPress, data, sourceType]);
  const handleShare = useCallback(() => onShare?.(data), [onShare, data]);
  const handleBookmark = useCallback(() => onBookmark?.(data), [onBookmark, data]);
  const handleTextToSpeech = useCallback(() => onTextToSpeech?.(data), [onTextToSpeech, data]);
  // Here the story comes from the pressed row, not from this card's data, while the source type is
  // still the card's own.
  const handleExtraStoryPress = useCallback(
    (story: FeedStory) => onLedeExtraStoryPress?.(story, sourceType, true),
    [onLedeExtraStoryPress, sourceType],
  );
  // React calls this with the view on mount and with null on unmount. When assignRef or the id
  // changes, the old callback gets null with the old id before the new one gets the view, so an
  // owner that keeps views by id can clear the stale entry.
  const handleRef = useCallback(
    (view: View | null) => assignRef?.(view, data.internalID),
    [assignRef, data.internalID],
  );
  // A kind this app does not know draws nothing, and its neighbours draw as usual.
  if (!isStoryCardKindDrawn(data.card)) return null;
  // Called while rendering and after the kind check, so it counts real draws: neither a render
  // skipped by the memo nor an unknown kind is reported.
  probe?.(testId);

  // Eyebrow: drawn above the card on contained magazine cards with the image right or above, else in the text.
  const eyebrow = text.eyebrow && isText(text.eyebrow.text) ? text.eyebrow : null;
  // This asks for the placement in the presentation, not for an actual picture, so a contained
  // magazine card set to ABOVE lifts its eyebrow even when the story has no image. It is also set
  // without regard to whether there is an eyebrow; the frame checks for that.
  const eyebrowAbove =
    isMagazine &&
    !isBleed &&
    (placement === CardImagePlacements.RIGHT || placement === CardImagePlacements.ABOVE);
  // Built once and placed either above the card or in the text column, depending on eyebrowAbove.
  // The square mark is added only here, so the spoken label gets the plain text.
  const eyebrowView = eyebrow ? (
    <EyebrowText
      $color={eyebrow.color}
      $titleFont={text.titleFont}
      $colorTheme={colorTheme}
      style={{ textAlign: text.eyebrowAlignment ?? 'left' }}
      testID={`${testId}.eyebrow`}
    >
      {text.titleFont === CardTitleFonts.QUARROW ? `■ ${eyebrow.text}` : eyebrow.text}
    </EyebrowText>
  ) : null;

  // Without a URL there is no image view and also no gap beside it, so the text starts at the
  // card's edge.
  const imageURL = getStoryImageURL(data, image.widthStyle, containment);
  const bylineShown = Boolean(text.showByline) && isText(data.byline);
  const byline = bylineShown ? (
    <BylineText $fontSize={text.bylineFontSize} $alignment={text.bylineAlignment} testID={`${testId}.byline`}>
      {`By ${data.byline}`}
    </BylineText>
  ) : null;
  // Blank entries go before the count is taken, so a list holding only spaces counts as no
  // description. The label is given the same filtered list, which keeps what is spoken in step
  // with what is drawn.
  const descriptionEntries = description.filter(isText);
  const descriptionShown =
    !shouldHideStoryDescription &&
    text.descriptionTextStyle !== CardDescriptionTextStyles.NONE &&
    descriptionEntries.length > 0;
  // Extra stories take the place of the preview: once there is at least one to show, the preview
  // text is left out even if it is given. An empty list leaves the preview alone.
  const showsExtraStories = Boolean(meta.shouldShowExtraStories) && extraStories.length > 0;
  const previewShown =
    isText(previewText) && text.previewTextStyle !== CardPreviewTextStyles.NONE && !showsExtraStories;
  const tickersLine = text.showTickers ? getTickersLine(data.tickers) : null;
  const prefix = getHeadlinePrefix(data, meta.titleDecoration);

  const fullUnit = isStoryCardFullSize(width, contentWidth, tabletMode);
  // Both numbers are needed, otherwise the image wrapper and the footer get undefined rather than
  // half a size. The check is on the type, so a width of 0 still counts as given.
  const dimensions =
    typeof width === 'number' && typeof contentWidth === 'number' ? { contentWidth, width } : undefined;
  const lineStyle = meta.separatorLineStyle ?? LineStyles.SOLID;
  // A solid line is a one-point view of its colour; only a dotted one needs the drawn separator.
  const separator =
    lineStyle === LineStyles.SOLID ? (
      <CardRuleView $color={palette.separatorSecondary} />
    ) : (
      <Separator lineStyle={lineStyle} stroke={palette.separatorSecondary} />
    );
  // A function because the same action bar can be drawn in the text column or below the content,
  // each with its own bottom margin. Without an action bar it gives null, so callers need no check
  // of their own.
  const footer = (marginBottom: number) =>
    actionBar ? (
      <StoryCardFooter
        testID={`${testId}.footer`}
        fullUnit={fullUnit}
        lastUpdatedString={getFormattedTime(
          isMagazine,
          actionBar.fullTimeFormat,
          actionBar.lastUpdated,
          fullUnit,
          data.updatedAt,
          data.published,
        )}
        lastUpdatedStringForAccessibility={TimeAgoFormatter.timeAgoForAccessibility(actionBar.lastUpdated)}
        readingTime={isMagazine ? null : (actionBar.readingTime ?? null)}
        isBookmarked={Boolean(actionBar.isBookmarked)}
        showBookmark={actionBar.showBookmark}
        showTextToSpeech={Boolean(actionBar.showTextToSpeech)}
        showShare={actionBar.showShare}
        onShare={handleShare}
        onBookmark={handleBookmark}
        onTextToSpeech={handleTextToSpeech}
        dimensions={dimensions}
        tabletMode={tabletMode}
        marginTop={isMagazine ? 8 : 10}
        style={{ marginBottom }}
      />
    ) : null;
  // Null means the bar is not drawn inline. The later test is against null and not for truth, so a
  // margin of 0 would still draw it.
  const inlineMargin = getInlineActionBarMargin(actionBar?.placement, isMagazine);

  // One label speaks for the whole card, because its texts are hidden from screen readers while
  // the button carries it. A part that is added to or hidden from the card has to be matched here,
  // as the description is.
  const label = getStoryCardAccessibilityLabel({
    eyebrowText: eyebrow?.text,
    title: data.title,
    byline: data.byline,
    showByline: text.showByline,
    description: descriptionShown ? descriptionEntries : [],
    lastUpdated: actionBar?.lastUpdated,
    isQuarrowMagazine: isMagazine,
    duration: data.duration,
  });

  // The wrapper gets the autoplay props and the picture as its child, so a caller's ImageWrapper
  // has to draw its children or the image is lost. For the height, an explicit false from the
  // caller keeps it bounded even on a magazine card; only a missing value falls back to the
  // magazine rule.
  const imageView = imageURL ? (
    <ImageContainerView
      $marginTop={isMagazine && placement !== CardImagePlacements.ABOVE ? 4 : 0}
      {...HIDDEN}
    >
      <ImageWrapper
        assignRef={assignAutoplayRef}
        uniqueId={data.id}
        url={autoplayPlaybackUrl}
        autoplayEnabled={autoplayEnabled}
        eligibleForAutoplay={eligibleForAutoplay}
        dimensions={dimensions}
        autoplayPingInterval={autoplayPingInterval}
        autoplayCallbacks={autoplayCallbacks}
      >
        <StoryImage
          testID={`${testId}.image`}
          source={imageURL}
          fullWidth={width}
          inset={meta.inset}
          containmentStyle={containment}
          widthStyle={image.widthStyle}
          placement={placement}
          aspectRatio={image.aspectRatio}
          isVideo={isVideoStory(data)}
          videoDuration={DurationFormatter.durationString(data.duration)}
          isQuarrowMagazine={isMagazine}
          heightUnbounded={shouldUnrestrictImageHeight ?? isMagazine}
        />
      </ImageWrapper>
    </ImageContainerView>
  ) : null;
  // A missing size becomes the string undefined, which is no key of the table, so the gap falls
  // back to the standard gutter; small gives gutterSmall. Testing for an own key keeps inherited
  // names such as constructor from being taken for a size.
  const spacerSize = String(image.horizontalImageSpacerSize);
  const imageSpacer = !imageView ? null : placement === CardImagePlacements.ABOVE ? (
    <VerticalImageGap />
  ) : (
    <ImageGapView
      $width={Object.hasOwn(IMAGE_GAP_WIDTHS, spacerSize) ? IMAGE_GAP_WIDTHS[spacerSize]! : Metrics.gutter}
    />
  );

  // The order here is the reading order of the column. The byline is a single element with two
  // possible slots, and the one placement value picks at most one of them. The prefixes are nested
  // in the headline so that they wrap with it as one run of text.
  const texts = (
    <>
      {isText(text.audioDuration) ? (
        <AudioDurationView testID={`${testId}.audioDuration`}>
          <PlayGlyph>
            <Glyph glyph={FrameGlyphs.playArticleIcon} scale={PLAY_MARK_SCALE} />
          </PlayGlyph>
          <DurationText>{text.audioDuration}</DurationText>
        </AudioDurationView>
      ) : null}
      {eyebrowAbove ? null : eyebrowView}
      {tickersLine ? (
        <EyebrowText
          $titleFont={text.titleFont}
          style={{ color: palette.primary, textAlign: 'left' }}
          testID={`${testId}.tickers`}
        >
          {tickersLine}
        </EyebrowText>
      ) : null}
      {isText(data.title) ? (
        <HeadlineText
          $colorTheme={colorTheme}
          $titleFont={text.titleFont}
          $titleStyle={text.titleStyle}
          $titleAlignment={text.titleAlignment}
          testID={`${testId}.headline`}
        >
          {prefix === 'opinion' ? <OpinionPrefix>{HEADLINE_PREFIX_TEXTS.opinion}</OpinionPrefix> : null}
          {prefix === 'live' ? <LivePrefix>{HEADLINE_PREFIX_TEXTS.live}</LivePrefix> : null}
          {data.title}
        </HeadlineText>
      ) : null}
      {meta.bylinePlacement === CardBylinePlacements.MIDDLE ? byline : null}
      {descriptionShown ? (
        <StoryCardDescription
          entries={descriptionEntries}
          textStyle={text.descriptionTextStyle}
          alignment={text.descriptionAlignment}
          colorTheme={colorTheme}
          testID={`${testId}.description`}
        />
      ) : null}
      {meta.bylinePlacement === CardBylinePlacements.BOTTOM ? byline : null}
      {previewShown ? (
        <PreviewView testID={`${testId}.preview`}>
          <PreviewText $previewStyle={text.previewTextStyle} numberOfLines={text.previewTextMaxLineCount}>
            {previewText}
          </PreviewText>
        </PreviewView>
      ) : null}
    </>
  );
  // Compared with null and undefined rather than tested for truth, so position 0 is still drawn.
  const hasPosition = meta.position !== null && meta.position !== undefined;
  // The card's button speaks for the texts, so they are not read a second time. A card without a
  // position number draws its text column as one view.
  const textBody = hasPosition ? (
    <AllTextBodyView aria-hidden={interactive}>
      <NonPositionTextBodyView>{texts}</NonPositionTextBodyView>
      <PositionText testID={`${testId}.position`}>{String(meta.position)}</PositionText>
    </AllTextBodyView>
  ) : (
    <TextBodyView aria-hidden={interactive}>{texts}</TextBodyView>
  );

  // The action bar, the inline separator and the extra stories are siblings of the text column,
  // not children of it. That column is hidden from screen readers on an interactive card, and
  // anything moved inside it would drop out of their reach. A row's key is its internalID, then
  // its id, and its index only when both are missing.
  const nonImageContent = (
    <NonImageContentView
      $placement={placement}
      $containment={containment}
      $hasImage={imageView !== null}
      style={
        placement === CardImagePlacements.LEFT || placement === CardImagePlacements.RIGHT
          ? undefined
          : STACKED
      }
    >
      {textBody}
      {inlineMargin !== null ? footer(inlineMargin) : null}
      {!isMagazine && !shouldHideInlineSeparator && meta.separatorPlacement === CardSeparatorPlacements.INLINE
        ? separator
        : null}
      {showsExtraStories ? (
        <ExtraStoriesContainer testID={`${testId}.extraStories`}>
          {extraStories.map((story, index) => (
            <ExtraStoryRow
              key={story.internalID ?? story.id ?? index}
              data={story}
              sourceType={sourceType ?? undefined}
              onPress={handleExtraStoryPress}
            />
          ))}
        </ExtraStoriesContainer>
      ) : null}
    </NonImageContentView>
  );

  // Either the action bar or the separator is enough to draw the block under the content. When
  // both are there, the bar comes first and the line closes the card.
  const independentFooter = showsIndependentActionBar(actionBar?.placement, isMagazine);
  const independentSeparator = meta.separatorPlacement === CardSeparatorPlacements.INDEPENDENT;

  // Both ways of drawing the box share these props, so the padding and colour match whether they
  // land on the wrapper or on a container view. A marginTop of 0 counts as given and also saves
  // the extra view.
  const containerProps = { $inset: meta.inset, $colorTheme: colorTheme };
  // A card that keeps to its own box (its place's gap given) draws the frame's padding and colour
  // on its pressable view: one view fewer, the same box.
  const keepsOwnBox = marginTop !== undefined;
  // The button comes first so that later siblings lie over it and the action bar's buttons can be
  // pressed on their own. It is given no press handler here; the touchable wrapper around the
  // frame handles the press. A card that is not interactive has no such button, and its label
  // moves to the content block.
  const frame = (
    <>
      {interactive ? (
        <CardButtonView
          {...AccessibilityUtils.getAccessibilityPropsForButton(label, false)}
          testID={`${testId}.button`}
        />
      ) : null}
      {eyebrowAbove && eyebrowView ? (
        <IndependentHeaderView {...HIDDEN}>{eyebrowView}</IndependentHeaderView>
      ) : null}
      <AllContentView
        $placement={placement}
        // A card that cannot be pressed is read as its text by what holds it (a saved row).
        {...(interactive ? {} : AccessibilityUtils.getAccessibilityPropsForText(label))}
      >
        {placement === CardImagePlacements.RIGHT ? (
          <>
            {nonImageContent}
            {imageSpacer}
            {imageView}
          </>
        ) : (
          <>
            {imageView}
            {imageSpacer}
            {nonImageContent}
          </>
        )}
      </AllContentView>
      {independentFooter || independentSeparator ? (
        <IndependentFooterView $containment={containment}>
          {independentFooter ? footer(12) : null}
          {independentSeparator ? separator : null}
        </IndependentFooterView>
      ) : null}
      {showTickerPriceChangeBadges ? (
        <StoryCardTickerBadges data={data} onSecurityPress={onSecurityPress} testID={`${testId}.badges`} />
      ) : null}
    </>
  );

  // In a style array later entries win, so where the frame style and the container style set the
  // same key, the container's value applies. Disabling the wrapper stops the card's own press
  // only; the action bar keeps its handlers.
  return (
    <TouchableOpacity
      ref={handleRef}
      activeOpacity={Metrics.activeOpacityHigh}
      accessible={false}
      // The content block is the card's one focus stop; this unnamed wrapper is none.
      focusable={false}
      disabled={!interactive}
      onPress={handlePress}
      style={
        keepsOwnBox
          ? [getCardFrameStyle(width, marginTop), ContainerView.styleFor(containerProps)]
          : getCardFrameStyle(width, marginTop)
      }
      testID={`${testId}.card`}
    >
      {keepsOwnBox ? frame : <ContainerView {...containerProps}>{frame}</ContainerView>}
    </TouchableOpacity>
  );
}

/** One story as a tappable card, laid out entirely by the presentation its caller hands it. */
// Pure, so a bundle that never draws a card leaves the card out.
export const StoryCard = /* @__PURE__ */ memo(StoryCardView, areStoryCardPropsEqual);
