import { createContext } from 'react';

import { type SheetQueue } from './sheetQueue';
import { type ActionSheetApi } from './types';

/** The nearest provider's sheet service; null outside every provider. */
export const ActionSheetContext = createContext<ActionSheetApi | null>(null);

/** The nearest provider's waiting sheets, for the overlay that draws them; null outside every provider. */
export const SheetQueueContext = createContext<SheetQueue | null>(null);
