import { isRecord } from '@/platform/shared/isRecord';

/** The widest the issue's content is drawn. */
export const ISSUE_CONTENT_MAX_WIDTH = 580;
/** Space on each side of a card. */
export const ISSUE_CARD_SIDE_MARGIN = 18;
/** The cover's height limit off tablets. */
export const ISSUE_COVER_MAX_HEIGHT = 550;
/** Cover height over width until the picture's own is known. */
export const ISSUE_COVER_ASPECT = 1.33;
/** How much smaller than its area the cover picture is drawn. */
export const ISSUE_COVER_INSET = 36;

/** An article of a table of contents, as far as the screen reads it. */
export interface IssueArticle {
  id?: unknown;
  image?: { url?: unknown; thumbUrl?: unknown } | null;
  [key: string]: unknown;
}

export interface IssueModule {
  title?: unknown;
  moduleTreatment?: { showAllArticleImages?: unknown } | null;
  articles?: unknown;
}

export interface IssueSectionItem {
  article: IssueArticle;
  showImage: boolean;
}

export interface IssueSection {
  title: string | null;
  key: string;
  data: IssueSectionItem[];
}

export const COVER_SECTION_KEY = 'Cover';

const hasImage = (article: IssueArticle) =>
  isRecord(article.image) && typeof article.image.url === 'string' && article.image.url !== '';

/**
 * Whether an article's card shows its picture: the first of a module unless the module turns
 * pictures off; the others only when the module turns them on and they have one.
 */
export function getShowImage(article: IssueArticle, index: number, setting: boolean | undefined): boolean {
  if (index === 0) return setting !== false;
  return setting === true && hasImage(article);
}

const articlesOf = (module: IssueModule): IssueArticle[] =>
  Array.isArray(module.articles) ? module.articles.filter(isRecord) : [];

/** The list's sections: the cover first, then each module that has articles, under its title. */
export function processTableOfContents(toc: unknown): IssueSection[] {
  const cover: IssueSection = {
    title: null,
    key: COVER_SECTION_KEY,
    data: [{ article: {}, showImage: false }],
  };
  const modules = isRecord(toc) && Array.isArray(toc.modules) ? toc.modules.filter(isRecord) : [];
  const keys = new Set<string>([COVER_SECTION_KEY]);
  const sections = modules.flatMap((module: IssueModule, index): IssueSection[] => {
    const articles = articlesOf(module);
    if (articles.length === 0) return [];
    const treatment = isRecord(module.moduleTreatment) ? module.moduleTreatment : undefined;
    const setting =
      typeof treatment?.showAllArticleImages === 'boolean' ? treatment.showAllArticleImages : undefined;
    const title = typeof module.title === 'string' ? module.title : '';
    // The title is the key; an empty or repeated one would leave two sections under one key.
    const key = title === '' || keys.has(title) ? `${title}-${index}` : title;
    keys.add(key);
    return [
      {
        title,
        key,
        data: articles.map((article, position) => ({
          article,
          showImage: getShowImage(article, position, setting),
        })),
      },
    ];
  });
  return [cover, ...sections];
}

/** Every article of every module, in reading order. */
export function getIssueArticles(toc: unknown): IssueArticle[] {
  const modules = isRecord(toc) && Array.isArray(toc.modules) ? toc.modules.filter(isRecord) : [];
  return modules.flatMap(articlesOf);
}

export interface CoverSize {
  width: number;
  height: number;
}

/** The cover area before the picture is measured: the widest it may be at the assumed aspect. */
export function getInitialCoverSize(screenWidth: number, tabletMode: boolean): CoverSize {
  const maxWidth = Math.min(screenWidth, ISSUE_CONTENT_MAX_WIDTH);
  const height = tabletMode
    ? maxWidth * ISSUE_COVER_ASPECT
    : Math.min(maxWidth * ISSUE_COVER_ASPECT, ISSUE_COVER_MAX_HEIGHT);
  return { width: height / ISSUE_COVER_ASPECT, height };
}

/** The cover area for a picture of the given size; an unusable size keeps the area as it was. */
export function getMeasuredCoverSize(
  screenWidth: number,
  tabletMode: boolean,
  picture: CoverSize,
  previous: CoverSize,
): CoverSize {
  const ratio = picture.height / picture.width;
  if (!Number.isFinite(ratio) || ratio <= 0) return previous;
  const maxWidth = Math.min(screenWidth, ISSUE_CONTENT_MAX_WIDTH);
  const height = tabletMode ? maxWidth * ratio : Math.min(maxWidth * ratio, ISSUE_COVER_MAX_HEIGHT);
  return { width: height / ratio, height };
}

/** The picture inside the cover area: 36 narrower and as much lower as its aspect asks. */
export function getCoverPictureSize(area: CoverSize, ratio: number): CoverSize {
  return { width: area.width - ISSUE_COVER_INSET, height: area.height - ISSUE_COVER_INSET * ratio };
}

export type DownloadButtonKind = 'downloading' | 'downloaded' | 'download' | 'none';

/** Which download button a status draws; an unknown status draws none. */
export function getDownloadButtonKind(status: unknown): DownloadButtonKind {
  switch (status) {
    case 'downloading':
      return 'downloading';
    case 'downloaded':
      return 'downloaded';
    case 'notDownloaded':
    case 'error':
      return 'download';
    default:
      return 'none';
  }
}

const DOWNLOADING_TAIL = '... ';

/** The downloading label after `step` ticks: the tail typed one character a tick, then again. */
export function getDownloadingLabel(step: number): string {
  const typed = Math.max(0, Math.floor(step)) % (DOWNLOADING_TAIL.length + 1);
  return `DOWNLOADING${DOWNLOADING_TAIL.slice(0, typed)}`;
}
