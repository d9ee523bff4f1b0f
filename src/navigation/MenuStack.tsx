// Stand-in with the menu stack's final name, so the root stack can be written against it.
import type { ComponentType } from 'react';

export const MenuCardStackNavigator: ComponentType = () => null;
