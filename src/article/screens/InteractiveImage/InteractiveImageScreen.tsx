import React, { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, type LayoutChangeEvent } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { getIsTablet, getScreenWidth } from '@/ui/theme/dimensions';
import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

import { afterInteractions, unlockAllOrientations } from './orientationSteps';
import { ZoomableImage } from './ZoomableImage';
import type { Size } from './zoomRules';

type RemovalEvent = { preventDefault(): void; data: { action: unknown } };

interface ZoomNavigation {
  addListener(event: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
  dispatch(action: never): void;
}

export interface InteractiveImageScreenProps {
  imageURL?: unknown;
  navigation?: ZoomNavigation;
}

const Container = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.background,
}));

type StateWithDimensions = Parameters<typeof getScreenWidth>[0];

/**
 * One picture alone, to pinch and drag. On a phone the screen may turn while it shows; leaving it
 * holds the navigation back until the phone is portrait again and the rotation has settled.
 */
export function InteractiveImageScreen({ imageURL, navigation }: InteractiveImageScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const screenWidth = useSelector((state: StateWithDimensions) => getScreenWidth(state));
  const isTablet = useSelector((state: StateWithDimensions) => getIsTablet(state));
  const url = typeof imageURL === 'string' ? imageURL : '';
  const [height, setHeight] = useState(0);
  const [pictureSize, setPictureSize] = useState<Size | null>(null);
  const isReleasing = useRef(false);

  if (getPlatformOS() === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  useEffect(() => {
    setPictureSize(null);
    if (url === '') return;
    let isCurrent = true;
    Image.getSize(
      url,
      (width, pictureHeight) => isCurrent && setPictureSize({ width, height: pictureHeight }),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);

  useEffect(() => {
    if (isTablet || !navigation) return;
    dispatch(unlockAllOrientations());
    return navigation.addListener('beforeRemove', (event) => {
      if (isReleasing.current) return;
      event.preventDefault();
      isReleasing.current = true;
      dispatch(lockPortraitOnPhones());
      dispatch(
        afterInteractions(() => {
          navigation.dispatch(event.data.action as never);
          // A removal that the next screen refuses may come again; it is held once more.
          isReleasing.current = false;
        }),
      );
    });
  }, [dispatch, isTablet, navigation]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Container onLayout={onLayout} testID="interactiveImage.screen">
      {url !== '' && height > 0 && (
        <ZoomableImage
          imageURL={url}
          width={screenWidth}
          height={height}
          pictureSize={pictureSize}
          testID="interactiveImage.zoom"
        />
      )}
    </Container>
  );
}
