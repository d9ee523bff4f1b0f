/**
 * Texts of recently used documents, held up to a number of characters so that a hit on a hot
 * document skips the file read; the least recently used go first, and a text over a quarter of the
 * budget is never held.
 */
export class TextMemo {
  private readonly texts = new Map<string, string>();
  private chars = 0;

  constructor(private readonly maxChars: number) {}

  /** The held text, now counted as the most recently used. */
  get(key: string): string | undefined {
    const text = this.texts.get(key);
    if (text !== undefined) {
      this.texts.delete(key);
      this.texts.set(key, text);
    }
    return text;
  }

  /** Holds the text, dropping the least recently used ones beyond the budget. */
  set(key: string, text: string): void {
    this.delete(key);
    if (text.length > this.maxChars / 4) return;
    this.texts.set(key, text);
    this.chars += text.length;
    for (const [oldKey, oldText] of this.texts) {
      if (this.chars <= this.maxChars) break;
      this.texts.delete(oldKey);
      this.chars -= oldText.length;
    }
  }

  /** Forgets the key's text. */
  delete(key: string): void {
    const text = this.texts.get(key);
    if (text === undefined) return;
    this.texts.delete(key);
    this.chars -= text.length;
  }
}
