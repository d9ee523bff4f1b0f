import { installSecureRandom } from '@/platform/NativeScreens';

// Imported first by each entry: the secure random source must exist before any other module loads.
installSecureRandom();
