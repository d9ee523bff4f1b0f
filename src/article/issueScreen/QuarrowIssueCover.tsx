/*
 * Lays out an issue's cover picture with a row beneath it for the download button and the date. It
 * first draws at an assumed aspect, then measures the picture and redraws at the real one. The
 * measured size and ratio are stored together, so the area and the picture inside it change in the
 * same render.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { type CancelableTask, type ImageSize, PravelFetchContext, PravelImage } from '@/ui/image';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import { IssueDownloadButton } from './IssueDownloadButton';
import {
  type CoverSize,
  getCoverPictureSize,
  getInitialCoverSize,
  getMeasuredCoverSize,
  ISSUE_CARD_SIDE_MARGIN,
  ISSUE_COVER_ASPECT,
} from './issueScreenRules';

type MeasureImage = (url: string) => CancelableTask<ImageSize>;

export interface QuarrowIssueCoverProps {
  issueTOC: { title?: unknown; date?: unknown; image?: { url?: unknown } | null } | null | undefined;
  downloadStatus: unknown;
  screenWidth: number;
  tabletMode: boolean;
  onDownload: () => void;
  onRemove: () => void;
  /** Measures the cover picture; the cached image's own measure by default. */
  measureImage?: MeasureImage;
}

/**
 * Fields of the issue document are typed unknown; a value that is not text becomes empty text
 * rather than reaching a Text or an image source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The issue's cover at its picture's aspect, with the download button and the date under it. */
export function QuarrowIssueCover({
  issueTOC,
  downloadStatus,
  screenWidth,
  tabletMode,
  onDownload,
  onRemove,
  measureImage,
}: QuarrowIssueCoverProps) {
  const { currentTheme } = useTXTheme();
  const pravelFetch = useContext(PravelFetchContext);
  const url = text(issueTOC?.image?.url);
  const [measured, setMeasured] = useState<{ size: CoverSize; ratio: number } | null>(null);

  // Measuring restarts when the picture, the screen width, the tablet mode or the measuring
  // function changes, as the stored size depends on them.
  useEffect(() => {
    if (!url) return undefined;
    const task = measureImage ? measureImage(url) : PravelImage.getSizeCancelablePromise(url, pravelFetch);
    // A picture that cannot be measured keeps the assumed aspect.
    task.promise.then(
      (picture) => {
        // Height over width: a picture 1000 by 500 gives 0.5. A zero width gives NaN or Infinity
        // and a zero height gives 0; the next check drops these and the assumed aspect stays in
        // use.
        const ratio = picture.height / picture.width;
        if (!Number.isFinite(ratio) || ratio <= 0) return;
        setMeasured({
          size: getMeasuredCoverSize(
            screenWidth,
            tabletMode,
            picture,
            getInitialCoverSize(screenWidth, tabletMode),
          ),
          ratio,
        });
      },
      () => undefined,
    );
    // Cancels the measurement when its inputs change or the cover unmounts.
    return () => task.cancel();
  }, [url, screenWidth, tabletMode, measureImage, pravelFetch]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!issueTOC) return <View />;
  // Until a measurement arrives both fallbacks apply together: a 320 wide phone gets an area 320
  // by 425.6 and a picture 284 by 377.72 within it.
  const area = measured?.size ?? getInitialCoverSize(screenWidth, tabletMode);
  const picture = getCoverPictureSize(area, measured?.ratio ?? ISSUE_COVER_ASPECT);
  return (
    <View style={styles.centre} {...testIdProps('quarrow.issue.cover')}>
      <View style={[styles.area, { width: area.width, height: area.height }]}>
        {url !== '' && (
          <PravelImage
            source={{ uri: url }}
            resizeMode="contain"
            accessibilityLabel={text(issueTOC.title)}
            style={[styles.picture, { width: picture.width, height: picture.height }]}
          />
        )}
      </View>
      <View style={[styles.row, { width: area.width }]}>
        <View style={styles.half}>
          <IssueDownloadButton downloadStatus={downloadStatus} onDownload={onDownload} onRemove={onRemove} />
        </View>
        <View style={[styles.half, styles.dateHalf]}>
          <Text style={[styles.date, { color: currentTheme.primary }]} {...testIdProps('quarrow.issue.date')}>
            {text(issueTOC.date)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: Colors.gray300 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ISSUE_CARD_SIDE_MARGIN },
  half: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  dateHalf: { alignItems: 'center' },
  date: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
});
