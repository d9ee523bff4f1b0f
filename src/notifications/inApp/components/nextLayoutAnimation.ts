import { configureLayoutAnimationNextEaseInEaseOut } from '@/ui/layout';

/** Animates the next layout change of the home header (ease in, ease out). */
export const animateNextLayout = (): void => configureLayoutAnimationNextEaseInEaseOut();
