import React, {
  type ComponentType,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getStoryURL } from '@/core/config/urls';
import type { AppDispatch } from '@/core/services/types';
import type { FeedStory } from '@/core/story';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getShouldShowKISAConsent, navigateToKISAModal } from '@/analytics';
import { GO_BACK } from '@/navigation';

import { ArticlePage } from '../page/ArticlePage';
import { notifyArticlePagePagerPop, notifyArticlePagePagerPush, notifyCurrentPage } from '../story/actions';
import { ArticlePagePagerProvider } from '../story/articlePagePagerContext';
import { presentInterstitialAdAndLoadAnother } from '../story/interstitial';
import { PagerPageBoundary } from './PagerPageBoundary';
import {
  buildPagerPages,
  getInitialPage,
  getInteractiveType,
  getPageKind,
  isSamePage,
  type PageKind,
  type PagerPageRecord,
} from './pagerPages';
import { GenericStoryPage, InteractiveStoryPage } from './pages/lazyStoryPages';
import { SlideshowPage } from './pages/slideshow/LazySlideshowPage';
import type { StoryPageProps } from './pages/StoryPagePlaceholder';
import { pageAnimation } from './SwipeViewPager/pageAnimation';
import { type PagerSize, ViewPager } from './SwipeViewPager/ViewPager';
import { ViewPagerDataSource } from './SwipeViewPager/ViewPagerDataSource';

/** The route's parameters, spread into the screen's props, beside the navigation object. */
export interface ArticlePagePagerProps {
  path: string;
  storyType: string;
  stories?: readonly FeedStory[] | null;
  metaData?: Record<string, unknown>;
  pagerId?: number;
  itemPressedFromQuarrowIssue?: boolean;
  issueId?: string;
  name?: string;
  navigation?: unknown;
  /** Views that draw a kind of page in place of the pager's own. */
  pageViews?: Partial<Record<Exclude<PageKind, 'none'>, ComponentType<StoryPageProps>>>;
}

/** The story pager swipes on release speeds from half a point per millisecond. */
const VELOCITY_THRESHOLD = 0.5;

const PAGE_COMPONENTS: Record<Exclude<PageKind, 'none'>, ComponentType<StoryPageProps>> = {
  article: ArticlePage,
  interactive: InteractiveStoryPage,
  slideshow: SlideshowPage,
  genericStory: GenericStoryPage,
};

// Pages differ when they are not the same record.
const pageHasChanged = (previous: PagerPageRecord, next: PagerPageRecord) => previous !== next;

// Each slot is found by its story URL, whichever page kind it holds.
const getPageSlotTestID = (page: PagerPageRecord) => `pager.page.${page.articlePagePagerURL}`;

interface Opening {
  pages: PagerPageRecord[];
  initialPage: number;
  dataSource: ViewPagerDataSource<PagerPageRecord>;
}

/**
 * The story pager of route `HomeStory`: one page per card of the list it was opened with, opening
 * on the pressed card. It keeps the pager state told of the page shown, one frame after each change.
 */
function ArticlePagePagerScreen(props: ArticlePagePagerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  const tabletMode = useSelector(shouldUseTabletMode);
  const shouldShowKISAModal = useSelector(getShouldShowKISAConsent);
  const [isLocked, setLocked] = useState(false);
  const isFirstReportPending = useRef(true);
  const size = useRef<PagerSize>({ width: 0, height: 0 });

  // The pages, their URLs and the opening page are fixed for the screen's life.
  const [opening] = useState<Opening>(() => {
    const state = store.getState() as Parameters<typeof getStoryURL>[0];
    const pages = buildPagerPages(props, (card) => getStoryURL(state, card));
    const dataSource = new ViewPagerDataSource({ pageHasChanged }).cloneWithPages(pages);
    // On the stack before anything of it draws: its pages and the header read the pager's state.
    dispatch(notifyArticlePagePagerPush(pages));
    return { pages, initialPage: getInitialPage(props), dataSource };
  });
  const { pages, initialPage, dataSource } = opening;

  const onChangePage = useCallback(
    (index: number) => {
      const page = pages[index];
      if (!page) return;
      requestAnimationFrame(() => {
        dispatch(notifyCurrentPage(page, page.articlePagePagerURL, index, isFirstReportPending.current));
        isFirstReportPending.current = false;
      });
      dispatch(presentInterstitialAdAndLoadAnother(page));
    },
    [dispatch, pages],
  );

  useLayoutEffect(() => {
    if (initialPage === 0) onChangePage(0);
    if (shouldShowKISAModal) dispatch(navigateToKISAModal());
    return () => {
      requestAnimationFrame(() => dispatch(notifyArticlePagePagerPop()));
    };
    // Mount and unmount only: later consent changes do not reopen the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = useMemo(() => ({ setArticlePagePagerLocked: setLocked }), []);
  const goBack = useCallback(() => void dispatch({ type: GO_BACK }), [dispatch]);

  const renderPage = useCallback(
    (page: PagerPageRecord, _identity: string, currentPage: number, pagerSize: PagerSize) => {
      // Pages keep the same style object while the pager's size is unchanged.
      if (pagerSize.width !== size.current.width || pagerSize.height !== size.current.height) {
        size.current = { width: pagerSize.width, height: pagerSize.height };
      }
      const kind = getPageKind(page);
      if (kind === 'none') return null;
      const Page = props.pageViews?.[kind] ?? PAGE_COMPONENTS[kind];
      const drawPage = (insets?: unknown) => (
        <Page
          page={page}
          url={page.articlePagePagerURL}
          isCurrentlyVisible={isSamePage(page, pages[currentPage])}
          style={size.current}
          metaData={props.metaData}
          tabletMode={tabletMode}
          itemPressedFromQuarrowIssue={props.itemPressedFromQuarrowIssue}
          issueId={props.issueId}
          pagerId={props.pagerId}
          navigation={props.navigation}
          {...(kind === 'article' ? { topPadding: 0 } : {})}
          {...(kind === 'interactive'
            ? { interactiveType: getInteractiveType(pages, page, initialPage) }
            : {})}
          {...(insets === undefined ? {} : { safeAreaInsets: insets })}
        />
      );
      // One page that throws shows its own error; the pager and the pages beside it go on. An
      // article page draws again when the safe-area insets change.
      return (
        <PagerPageBoundary url={page.articlePagePagerURL} onBack={goBack}>
          {kind === 'article' ? (
            <SafeAreaInsetsContext.Consumer>
              {(insets) => drawPage(insets ?? null)}
            </SafeAreaInsetsContext.Consumer>
          ) : (
            drawPage()
          )}
        </PagerPageBoundary>
      );
    },
    [
      goBack,
      pages,
      initialPage,
      tabletMode,
      props.metaData,
      props.itemPressedFromQuarrowIssue,
      props.issueId,
      props.pagerId,
      props.navigation,
      props.pageViews,
    ],
  );

  return (
    <ArticlePagePagerProvider value={context}>
      <ViewPager
        dataSource={dataSource}
        renderPage={renderPage}
        animation={pageAnimation}
        onChangePage={onChangePage}
        velocityThreshold={VELOCITY_THRESHOLD}
        initialPage={initialPage}
        locked={isLocked || pages.length === 1}
        getPageTestID={getPageSlotTestID}
      />
    </ArticlePagePagerProvider>
  );
}

/** The story pager screen; it renders again only when one of its inputs changes. */
export const ArticlePagePager = memo(ArticlePagePagerScreen);
