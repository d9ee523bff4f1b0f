/*
 * Makes lazy components through React's lazy in three spellings: the named import, a renamed
 * import and the member of React.
 */
import React, { lazy, lazy as late } from 'react';

export const Card = lazy(async () => ({ default: () => null }));
export const Row = late(async () => ({ default: () => null }));
export const Page = React.lazy(async () => ({ default: () => null }));
