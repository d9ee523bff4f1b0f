import React from 'react';

import { SkeletonTableRows } from './SkeletonTableRows';

/** A section's whole table while it loads: a header row, then four titled groups of four rows. */
export const SkeletonFullDataTable = () => <SkeletonTableRows groups={4} />;
