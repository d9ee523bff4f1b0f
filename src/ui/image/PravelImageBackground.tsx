import { ImageBackground } from 'react-native';

import { createPravelImageComponent } from './createPravelImageComponent';

/** The platform image background, drawn from the device's file cache once the picture is there. */
export const PravelImageBackground = createPravelImageComponent(ImageBackground);
