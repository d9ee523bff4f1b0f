/** Tells whether two pages differ; kept for callers that pass one, the pager does not consult it. */
export type PageHasChanged<T> = (previous: T, next: T) => boolean;

let nextListId = 0;

/**
 * The page list of a {@link ViewPager}: the pages in order and one identity per page, unique in the
 * list and stable while it lives, from which the rendered pages take their keys.
 */
export class ViewPagerDataSource<T> {
  readonly pageHasChanged: PageHasChanged<T>;
  readonly pageIdentities: readonly string[];
  private readonly pages: readonly T[];

  constructor(params: { pageHasChanged: PageHasChanged<T> }, pages: readonly T[] = []) {
    this.pageHasChanged = params.pageHasChanged;
    this.pages = pages;
    const listId = nextListId++;
    this.pageIdentities = pages.map((_, index) => `${listId}.${index}`);
  }

  /** A new list of the given pages, with the same comparison. */
  cloneWithPages(pages: readonly T[]): ViewPagerDataSource<T> {
    return new ViewPagerDataSource({ pageHasChanged: this.pageHasChanged }, pages);
  }

  getPageCount(): number {
    return this.pages.length;
  }

  getPageData(index: number): T | undefined {
    return this.pages[index];
  }
}
