import React, { type Ref, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { fontOf } from '@/ui/components/controls/fontOf';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts, typographyTemplates, useTXTheme } from '@/ui/theme';

import type { UserProfileDropdownItem } from '../types';
import {
  USER_PROFILE_DROPDOWN_KEYS,
  type UserProfileDropdownConfig,
  type UserProfileDropdownKey,
} from './dropdownConfig';
import { dropdownMaxHeight, sanitizeSelection } from './formRules';
import { STANDARD_FIELD_HEIGHT } from './StandardProfileDropdown';
import { UserProfileDropdown } from './UserProfileDropdown';

type Selection = string | null | undefined;
type Selections = Record<UserProfileDropdownKey, Selection>;

/** The banner's text for an error that brings no message of its own. */
export const DEFAULT_PROFILE_ERROR_MESSAGE =
  'There was a problem saving the information provided. Please try again.';
const STANDARD_FIELD_STEP = STANDARD_FIELD_HEIGHT + 12;

/** What the host calls from its own submit button. */
export interface UserProfileFormHandle {
  /** Hands the three current selections to `actions.setUserProfileData` with the form's `source`. */
  setUserProfileData(): void;
}

export interface UserProfileFormProps {
  source: string;
  dropdownConfig: UserProfileDropdownConfig;
  initialUserSelections: { industry?: Selection; jobTitle?: Selection; jobSeniority?: Selection };
  error?: unknown;
  dimensions: { height: number; contentSidePadding?: number };
  redesignEnabled?: boolean;
  onDropdownChangeCallback?: (selections: [Selection, Selection, Selection]) => void;
  actions: {
    setUserProfileData: (
      source: string,
      industry: Selection,
      jobTitle: Selection,
      seniority: Selection,
    ) => unknown;
  };
  ref?: Ref<UserProfileFormHandle>;
}

// Redesigned, the form fills its host, whose height its lists reach down to.
const Root = styled.View<{ $isRedesigned: boolean; $sidePadding: number }>(
  ({ $isRedesigned, $sidePadding }) => ({
    ...($isRedesigned ? { flex: 1 } : {}),
    paddingHorizontal: $sidePadding,
  }),
);

const Banner = styled.View<{ $background: string }>(({ $background }) => ({
  minHeight: 40,
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 6,
  paddingHorizontal: 12,
  marginBottom: 16,
  backgroundColor: $background,
}));

const BannerText = styled.Text<{ $color: string }>(({ $color }) => ({
  ...fontOf(typographyTemplates.listEntryHeadline(Fonts.sizes.s_14)),
  flex: 1,
  marginLeft: 8,
  color: $color,
}));

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_PROFILE_ERROR_MESSAGE;
};

/** The error bar over the dropdowns: the error's message, or the default sentence, on two lines at most. */
function ErrorBanner({ error }: { error: unknown }) {
  const { currentTheme } = useTXTheme();
  const colours = currentTheme.onboarding.userProfileError;
  const message = messageOf(error);
  return (
    <Banner
      {...testIdProps('account.userProfileForm.errorBanner')}
      accessibilityRole="alert"
      $background={colours.background}
    >
      <Glyph glyph={Glyphs.alert} scale={0.7} fill={colours.text} />
      <BannerText
        {...AccessibilityUtils.getAccessibilityPropsForText(message)}
        numberOfLines={2}
        $color={colours.text}
      >
        {message}
      </BannerText>
    </Banner>
  );
}

const NOT_OPEN: Record<UserProfileDropdownKey, boolean> = {
  industry: false,
  jobTitle: false,
  jobSeniority: false,
};

/**
 * The career-profile form: three dropdowns in `dropdownConfig`'s order, the error banner over them.
 * It keeps its choices from its creation on (later inputs do not reset them), opens one list at a
 * time, and saves only when the host calls `setUserProfileData` on its handle.
 */
export function UserProfileForm({
  source,
  dropdownConfig,
  initialUserSelections,
  error,
  dimensions,
  redesignEnabled = false,
  onDropdownChangeCallback,
  actions,
  ref,
}: UserProfileFormProps) {
  const [selections, setSelections] = useState<Selections>(() => ({
    industry: sanitizeSelection(initialUserSelections.industry, dropdownConfig.industry.items),
    jobTitle: sanitizeSelection(initialUserSelections.jobTitle, dropdownConfig.jobTitle.items),
    jobSeniority: sanitizeSelection(initialUserSelections.jobSeniority, dropdownConfig.jobSeniority.items),
  }));
  const [open, setOpen] = useState(NOT_OPEN);
  const [contentHeight, setContentHeight] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      setUserProfileData: () =>
        void actions.setUserProfileData(
          source,
          selections.industry ?? null,
          selections.jobTitle ?? null,
          selections.jobSeniority ?? null,
        ),
    }),
    [actions, source, selections],
  );

  const choose = (key: UserProfileDropdownKey, item: UserProfileDropdownItem) => {
    const next = { ...selections, [key]: item.value };
    setSelections(next);
    onDropdownChangeCallback?.([next.industry, next.jobTitle, next.jobSeniority]);
  };

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const keys = [...USER_PROFILE_DROPDOWN_KEYS].sort(
    (a, b) => dropdownConfig[a].position - dropdownConfig[b].position,
  );
  const shown = keys.filter((key) => dropdownConfig[key].items.length > 0);
  const maxHeightOf = (key: UserProfileDropdownKey) =>
    dropdownMaxHeight({
      redesignEnabled,
      position: dropdownConfig[key].position,
      contentHeight,
      windowHeight: dimensions.height,
    });
  // The standard list drops below its field; the form keeps room for it under the last field, so a
  // host's scroll view holds the open list whole.
  const openKey = shown.find((key) => open[key]);
  const fieldsBelow = openKey ? shown.length - 1 - shown.indexOf(openKey) : 0;
  const room =
    !redesignEnabled && openKey ? Math.max(0, maxHeightOf(openKey) - fieldsBelow * STANDARD_FIELD_STEP) : 0;

  return (
    <Root
      {...testIdProps('account.userProfileForm')}
      $isRedesigned={redesignEnabled}
      $sidePadding={dimensions.contentSidePadding ?? 0}
      onLayout={redesignEnabled ? measure : undefined}
    >
      {error ? <ErrorBanner error={error} /> : null}
      {shown.map((key) => {
        const entry = dropdownConfig[key];
        return (
          <UserProfileDropdown
            key={key}
            testID={`account.userProfileForm.${key}`}
            position={entry.position}
            items={entry.items}
            dropDownMaxHeight={maxHeightOf(key)}
            defaultValue={selections[key]}
            placeholder={entry.placeholder}
            isVisible={open[key]}
            redesignEnabled={redesignEnabled}
            onChangeItem={(item) => choose(key, item)}
            onOpen={() => setOpen({ ...NOT_OPEN, [key]: true })}
            onClose={() => setOpen((now) => ({ ...now, [key]: false }))}
          />
        );
      })}
      {room > 0 ? <View style={{ height: room }} /> : null}
    </Root>
  );
}
