// With the feed's own import of the article, this closes a two-feature cycle.
import '@/feed';
