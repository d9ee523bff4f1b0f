import { NativeScreens } from '@/platform/NativeScreens';

// Imported first by each entry: the secure random source must exist before any other module loads.
NativeScreens.installSecureRandom();
