import { createContext } from 'react';

import { type ActionSheetApi } from './types';

/** The nearest provider's sheet service; null outside every provider. */
export const ActionSheetContext = createContext<ActionSheetApi | null>(null);
