/*
 * Calls React's lazy by its named import and as a member of React, from within the platform layer.
 */
import React, { lazy } from 'react';

export const Player = lazy(async () => ({ default: () => null }));
export const Surface = React.lazy(async () => ({ default: () => null }));
