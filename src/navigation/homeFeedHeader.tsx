import React from 'react';

import { HomeFeedHeader } from '@/notifications';

import type { HeaderRenderer } from './header';

/** The home tab's header. */
export const renderHomeFeedHeader: HeaderRenderer = (props) => <HomeFeedHeader {...props} />;
