import { Image } from 'react-native';

import { createPravelImageComponent } from './createPravelImageComponent';

/** The platform image, drawn from the device's file cache once the picture is there. */
export const PravelImage = createPravelImageComponent(Image);
