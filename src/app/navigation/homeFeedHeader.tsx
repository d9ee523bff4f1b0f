import React from 'react';

import type { HeaderRenderer } from '@/navigation';
import { HomeFeedHeader } from '@/notifications';

/** The home tab's header. */
export const renderHomeFeedHeader: HeaderRenderer = (props) => <HomeFeedHeader {...props} />;
