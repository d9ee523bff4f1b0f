import React, { useMemo } from 'react';
import { View } from 'react-native';

import { type DefaultTheme, ThemeProvider, useTheme } from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Glyphs } from '@/ui/glyphs';
import { lightTheme } from '@/ui/theme';
import type { AppSizeClass } from '@/ui/theme/dimensions';

import type { FollowAuthorDetails } from '../header/ArticleHeader';
import { BylineText } from '../header/BylineText';
import { DateLine } from '../header/DateLine';
import { FollowAuthorButton } from '../header/FollowAuthorButton';
import {
  getBylinePrefix,
  getFollowAuthor,
  hasText,
  isBylineInSubheader,
  isQuarrowFeature,
} from '../header/headerRules';
import { getSubHeaderTheme, getThemeSizeClass } from '../header/headerTheme';
import { Summary } from '../header/Summary';
import { BulletListItem } from './BulletListItem';
import { LedeImage } from './LedeImage';
import { LedeVideo } from './LedeVideo';
import { getAbstractBullets, getLedeMedia, usesContentColumnForLede } from './subheaderRules';

/** What the article page hands the part under an article's head: lede media, abstract, byline. */
export interface ArticleSubheaderProps {
  byline?: string | null;
  summary?: string | null;
  formattedDate?: string | null;
  abstract?: readonly string[] | null;
  articleId?: string;
  horizontalSizeClass?: AppSizeClass;
  ledeImageURL?: string | null;
  ledeImageCaption?: string | null;
  ledeImageCredit?: string | null;
  /** Width over height; 0 when it could not be measured, absent when not measured. */
  ledeImageAspectRatio?: number | null;
  onLedeImagePress?: () => void;
  ledeVideoImageURL?: string | null;
  ledeVideoDescription?: string | null;
  ledeVideoDuration?: number | null;
  onPressLedeVideo?: () => void;
  isQuarrowArticle?: boolean;
  isFeatureArticle?: boolean;
  accessibilityModeEnabled?: boolean;
  shouldShowFollowAuthorButton?: boolean;
  onFollowAuthorButtonClick?: (author: string) => void;
  followAuthorDetails?: FollowAuthorDetails | null;
}

const ABSTRACT_SPACE = 10;

/**
 * The part under an article's head: the abstract's bullets, the lede video or picture with its
 * caption, and the byline and date of the stories whose header does not carry them.
 */
export function ArticleSubheader({
  byline,
  summary,
  formattedDate,
  abstract,
  articleId = '',
  horizontalSizeClass,
  ledeImageURL,
  ledeImageCaption,
  ledeImageCredit,
  ledeImageAspectRatio,
  onLedeImagePress,
  ledeVideoImageURL,
  ledeVideoDescription,
  ledeVideoDuration,
  onPressLedeVideo,
  isQuarrowArticle = false,
  isFeatureArticle = false,
  accessibilityModeEnabled = false,
  shouldShowFollowAuthorButton = false,
  onFollowAuthorButtonClick,
  followAuthorDetails,
}: ArticleSubheaderProps) {
  const received = useTheme() as DefaultTheme | undefined;
  const theme = useMemo(() => {
    const palette = received ?? lightTheme;
    const sizeClass = horizontalSizeClass ?? getThemeSizeClass(received);
    return { ...palette, ...getSubHeaderTheme({ horizontalSizeClass: sizeClass, palette }) };
  }, [received, horizontalSizeClass]);

  const flags = { isQuarrowArticle, isFeatureArticle };
  const isMagazineFeature = isQuarrowFeature(flags);
  const bullets = getAbstractBullets(abstract);
  const media = getLedeMedia({ ledeVideoImageURL, onPressLedeVideo, ledeImageURL });
  const inContentColumn = usesContentColumnForLede(flags, theme.ledeImage.useLedeAlignment);
  const followAuthor = isMagazineFeature
    ? null
    : getFollowAuthor(shouldShowFollowAuthorButton, followAuthorDetails);
  const ids = (name: string) => testIdProps(`${name}-${articleId}`, accessibilityModeEnabled);

  return (
    <ThemeProvider theme={theme}>
      <View style={{ marginTop: isFeatureArticle ? 15 : 0 }}>
        {bullets.length > 0 && (
          <View style={{ marginTop: ABSTRACT_SPACE, marginBottom: media.image ? 0 : ABSTRACT_SPACE }}>
            {bullets.map((text, index) => (
              <BulletListItem key={`${index}-${text}`} glyph={Glyphs.bulletSquare}>
                {text}
              </BulletListItem>
            ))}
          </View>
        )}
        {media.video !== null && onPressLedeVideo && (
          <LedeVideo
            imageURL={media.video}
            description={ledeVideoDescription}
            duration={ledeVideoDuration}
            onPress={onPressLedeVideo}
            inContentColumn={inContentColumn}
            isQuarrowFeature={isMagazineFeature}
            {...ids('article-lede-video')}
          />
        )}
        <LedeImage
          imageURL={media.image}
          caption={ledeImageCaption}
          credit={ledeImageCredit}
          aspectRatio={ledeImageAspectRatio}
          onPress={onLedeImagePress}
          inContentColumn={inContentColumn}
          isQuarrowFeature={isMagazineFeature}
          {...ids('article-lede-image')}
        />
        {isMagazineFeature && <Summary {...flags}>{summary}</Summary>}
        {isBylineInSubheader(flags) && (
          <>
            <BylineText {...flags} {...ids('article-byline')}>
              {hasText(byline) ? getBylinePrefix() : null}
              {hasText(byline) ? byline : null}
              {followAuthor && (
                <FollowAuthorButton {...followAuthor} onFollowAuthorButtonClick={onFollowAuthorButtonClick} />
              )}
            </BylineText>
            {!isMagazineFeature && <DateLine {...ids('article-timestamp')}>{formattedDate}</DateLine>}
          </>
        )}
      </View>
    </ThemeProvider>
  );
}
