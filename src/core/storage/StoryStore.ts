import type { AsyncStorageWrapper } from './AsyncStorageWrapper';

/** Key prefix of locally saved bookmarked stories. */
export const STORY_PREFIX_BOOKMARKS = '@BookmarksStorage.STORY.';

/**
 * One record per saved story under a key prefix. Nothing is caught here: a storage failure or a
 * stored value that is not JSON fails the call, so the bookmarks feature decides what to do.
 */
export class StoryStore<Story = unknown> {
  constructor(
    private readonly storage: AsyncStorageWrapper,
    private readonly prefix: string,
  ) {}

  /** The store of locally saved bookmarks over the given wrapper. */
  static getBookmarksStorage(storage: AsyncStorageWrapper): StoryStore {
    return new StoryStore(storage, STORY_PREFIX_BOOKMARKS);
  }

  storyKey(id: string): string {
    return `${this.prefix}${id}`;
  }

  idFromStoryKey(key: string): string {
    return key.replace(this.prefix, '');
  }

  async get(id: string): Promise<Story | null> {
    const text = await this.storage.getItem(this.storyKey(id));
    return text == null ? null : (JSON.parse(text) as Story);
  }

  async multiGet(ids: readonly string[]): Promise<Array<Story | null>> {
    const pairs = await this.storage.multiGet(ids.map((id) => this.storyKey(id)));
    return pairs.map(([, text]) => (text == null ? null : (JSON.parse(text) as Story)));
  }

  async getAllIds(): Promise<Set<string>> {
    const keys = await this.ownKeys();
    return new Set(keys.map((key) => this.idFromStoryKey(key)));
  }

  async getAllStories(): Promise<Story[]> {
    const pairs = await this.storage.multiGet(await this.ownKeys());
    return pairs.flatMap(([, text]) => (text == null ? [] : [JSON.parse(text) as Story]));
  }

  save(id: string, story: Story): Promise<void> {
    return this.storage.setItem(this.storyKey(id), JSON.stringify(story));
  }

  remove(id: string): Promise<void> {
    return this.storage.removeItem(this.storyKey(id));
  }

  bulkRemove(ids: readonly string[]): Promise<void> {
    return this.storage.multiRemove(ids.map((id) => this.storyKey(id)));
  }

  /** Writes pairs of id and JSON text the caller has already serialised; an empty list touches nothing. */
  async multiSave(pairs: ReadonlyArray<readonly [string, string]>): Promise<void | null> {
    if (pairs.length === 0) return null;
    return this.storage.multiSet(pairs.map(([id, text]) => [this.storyKey(id), text] as const));
  }

  /** Merges each JSON text into the stored value; an empty list touches nothing. */
  async multiMerge(pairs: ReadonlyArray<readonly [string, string]>): Promise<void | null> {
    if (pairs.length === 0) return null;
    return this.storage.multiMerge(pairs.map(([id, text]) => [this.storyKey(id), text] as const));
  }

  private async ownKeys(): Promise<string[]> {
    return (await this.storage.getAllKeys()).filter((key) => key.startsWith(this.prefix));
  }
}
