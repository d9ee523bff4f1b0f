import React, { type ComponentProps, type Ref } from 'react';

import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { LayoutDirection } from '@/platform/LayoutDirection';

/** What the container takes: the base container's props, with its ref. */
export type LinklessNavigationContainerProps = ComponentProps<typeof BaseNavigationContainer> & {
  ref?: Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
};

// The app keeps its routes out of the address bar, so the kit's URL linking (its path parser, its
// history bridge) would only be code a launch parses and never runs. What the kit's own container
// hands down without linking is handed down here the same way: no linking options, the reading
// direction of the locale, and the theme (the kit's default one unless given) through the base
// container.
const NO_LINKING = { options: undefined };

/** The navigation container without URL linking: the base container with the kit's contexts. */
export function LinklessNavigationContainer({
  ref,
  theme = DefaultTheme,
  ...props
}: LinklessNavigationContainerProps) {
  const direction = LayoutDirection.isRTL() ? 'rtl' : 'ltr';
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={NO_LINKING}>
        <BaseNavigationContainer {...props} theme={theme} ref={ref} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}
