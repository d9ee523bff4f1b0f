/*
 * Lays out a screen's header as one row of left buttons, title block and right buttons, all taken
 * from the scene's options. The header style decides both which parts flex and, through
 * getTitleWidthLimit, how wide the title may get, so the two have to be changed together. Laying
 * out the right row also publishes its position to HeaderDataStore, where code outside the header
 * can read it.
 */
import React, { memo, useCallback, useContext } from 'react';
import { type LayoutChangeEvent, StatusBar, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { statusBarStyle } from '@/ui/layout';
import { Colors, Metrics, useTXTheme } from '@/ui/theme';

import { HeaderDataStore, RightButtonsDataStoreId } from './HeaderDataStore';
import { StandardTitle } from './titles/StandardTitle';
import { getTitleWidthLimit } from './titleWidth';
import { type BarButtonSpec, type HeaderScene, HeaderStyle } from './types';

export interface StandardHeaderProps {
  /**
   * memo compares this by reference, so an option changed inside the same scene object does not
   * cause a redraw by itself.
   */
  scene: HeaderScene;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns the buttons' tint white and drops the bottom border; the layout does not depend on it.
   */
  isTabletHomeFeedHeader?: boolean;
}

/**
 * The inset is added to the height as well as to the padding, because the height includes the
 * padding. With an inset of 20 the box grows by 20 and the contents keep the room
 * Metrics.headerHeight gives them.
 */
const Container = styled.View<{ $top: number; $hasBorder: boolean }>(({ theme, $top, $hasBorder }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.nav.background,
  borderBottomWidth: $hasBorder ? 1 : 0,
  borderBottomColor: theme.nav.border,
  paddingTop: $top,
  height: $top + Metrics.headerHeight,
}));

// Centred: both button rows share the free width equally, so the title stays in the middle.
const ButtonRow = styled.View<{ $flexible: boolean; $end: boolean }>(({ $flexible, $end }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: $end ? 'flex-end' : 'flex-start',
  ...($flexible ? { flex: 1 } : {}),
}));

/**
 * Fills only in the spread layout. In the centred one it takes its content's width, and the rows
 * on either side share what is left.
 */
const TitleBlock = styled.View<{ $fill: boolean }>(({ $fill }) => ({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  ...($fill ? { flex: 1 } : {}),
}));

/**
 * Carries onLayout for a button, so that button classes need not support that prop themselves.
 */
const LayoutReporter = styled.View({ flexDirection: 'row', alignItems: 'center' });

interface ButtonListProps {
  specs: BarButtonSpec[] | undefined;
  scene: HeaderScene;
  tintColor: string;
}

function ButtonList({ specs, scene, tintColor }: ButtonListProps) {
  return (specs ?? []).map(({ buttonClass: Button, onLayoutCallback, ...spec }, index) => {
    // The named props follow the spread, so they win over fields of the same name in the spec: a
    // tintColor of 'red' there is replaced by the header's tint.
    const button = <Button {...spec} first={index === 0} scene={scene} tintColor={tintColor} />;
    // Only a button with a callback gets the extra view. Keys are positions, so a button that
    // moves in the list is matched by its place between draws.
    return onLayoutCallback ? (
      <LayoutReporter key={index} onLayout={onLayoutCallback}>
        {button}
      </LayoutReporter>
    ) : (
      <React.Fragment key={index}>{button}</React.Fragment>
    );
  });
}

/**
 * x and y are relative to the row's parent, the header container, not to the window. Each report
 * builds a new record, which matters because the store keeps the object itself once the key
 * exists.
 */
const reportRightButtons = (event: LayoutChangeEvent) => {
  const { x, y } = event.nativeEvent.layout;
  HeaderDataStore.set(RightButtonsDataStoreId, { x, y });
};

/**
 * The header nearly every screen draws from its options: left buttons, a title block and right
 * buttons under the status bar, centred or spread. Draws again only when an input changes.
 */
export const StandardHeader = memo(function StandardHeader({
  scene,
  style,
  isTabletHomeFeedHeader = false,
}: StandardHeaderProps) {
  const { currentTheme } = useTXTheme();
  // Outside a safe-area provider (a bare test) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const options = scene.descriptor.options ?? {};
  // Anything but SpaceBetween counts as centred, a missing style included.
  const isCentered = options.customHeaderStyle !== HeaderStyle.SpaceBetween;
  const widthLimit = getTitleWidthLimit(options.customHeaderStyle, options.titleStyle);
  // Undefined instead of { maxWidth: undefined }: spreading undefined adds nothing, so without a
  // limit a maxWidth in the screen's own headerTitleStyle stays in force. With a limit, the limit
  // wins.
  const limitStyle = widthLimit === undefined ? undefined : { maxWidth: widthLimit };
  const tintColor = isTabletHomeFeedHeader ? Colors.white : currentTheme.primary;
  // A screen's own title component gets the same props as the standard one and has to apply the
  // width limits in the two style props itself.
  const TitleClass = options.titleClass ?? StandardTitle;
  const onRightLayout = useCallback(reportRightButtons, []);
  return (
    <Container $top={top} $hasBorder={!isTabletHomeFeedHeader} style={style} testID="header.standard">
      <StatusBar
        translucent
        barStyle={statusBarStyle(currentTheme.colorTheme)}
        backgroundColor={Colors.black20}
      />
      <ButtonRow $flexible={isCentered} $end={false} testID="header.leftButtons">
        <ButtonList specs={options.leftButtons} scene={scene} tintColor={tintColor} />
      </ButtonRow>
      <TitleBlock $fill={!isCentered}>
        <TitleClass
          title={options.title}
          subtitle={options.subtitle}
          experienceRegion={options.experienceRegion}
          titleColor={currentTheme.primary}
          titleStyle={{ ...options.headerTitleStyle, ...limitStyle }}
          subtitleStyle={limitStyle}
        />
      </TitleBlock>
      <ButtonRow $flexible={isCentered} $end onLayout={onRightLayout} testID="header.rightButtons">
        <ButtonList specs={options.rightButtons} scene={scene} tintColor={tintColor} />
      </ButtonRow>
    </Container>
  );
});
