import React from 'react';

import { SkeletonTableRows } from './SkeletonTableRows';

/** A favourites table while it loads: a header row and four rows. */
export const SkeletonFavoriteDataTable = () => <SkeletonTableRows />;
