import React from 'react';

import type { HeaderRenderer } from '@/navigation';
import { HomeFeedHeader } from '@/notifications';

import { SkeletonMasthead } from './SkeletonMasthead';

/** The home tab's header. */
export const renderHomeFeedHeader: HeaderRenderer = (props) => <HomeFeedHeader {...props} />;

/** A tablet's header while the launch waits: the home header's shape, where home's will stand. */
export const renderLaunchHeader: HeaderRenderer = () => <SkeletonMasthead />;
