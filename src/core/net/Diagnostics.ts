import type { DiagnosticsTrail } from '@/core/services/types';
import { isSecretName, REDACTED, redactUrlText } from '@/platform/shared/secretNames';

/** One entry of a trail: a step's text and what it looked at. */
export interface DiagnosticsEntry {
  text: string;
  object: unknown;
}

/** The placeholder written in a trail where a secret value stood. */
export { REDACTED };

const MAX_DEPTH = 6;

let isEnabled = false;

const lowerCased = (names: Iterable<string>) => new Set([...names].map((name) => name.toLowerCase()));

/** The URL text with the values of secret query parameters replaced; other texts are kept. */
export function redactUrl(text: string, extraSecretNames: Iterable<string> = []): string {
  return redactUrlText(text, lowerCased(extraSecretNames));
}

/**
 * A copy that is safe to keep in a trail: secret fields and headers have their values replaced, header
 * sets become plain records, and URLs lose secret query values. `extraSecretNames` adds names to hide
 * (the bot-defence headers, which the SDK names).
 */
export function redactForTrail(value: unknown, extraSecretNames: Iterable<string> = [], depth = 0): unknown {
  const extra = lowerCased(extraSecretNames);
  if (typeof value === 'string') return redactUrlText(value, extra);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    return redactForTrail(Object.fromEntries(value.entries()), extra, depth);
  }
  if (Array.isArray(value)) return value.map((item) => redactForTrail(item, extra, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSecretName(name, extra) ? REDACTED : redactForTrail(field, extra, depth + 1);
  }
  return copy;
}

/**
 * The trail of decisions one request took, for the developer console. Entries are kept only while
 * trails are switched on (a developer setting, off at start); secrets never enter a trail.
 */
export class Diagnostics implements DiagnosticsTrail {
  /** Switches trails on or off for the whole program. */
  static setIsEnabled(value: boolean): void {
    isEnabled = value;
  }

  /** Whether trails are being kept. */
  static getIsEnabled(): boolean {
    return isEnabled;
  }

  readonly label: string;
  readonly data: Array<DiagnosticsEntry | Diagnostics | DiagnosticsTrail> = [];
  foregroundColor?: string;
  backgroundColor?: string;

  constructor(label = '') {
    this.label = `Diagnostics: ${redactUrl(label)}`;
  }

  /** Appends an entry while trails are on; secret values in `object` are replaced first. */
  add(text: string, object?: unknown, extraSecretNames: Iterable<string> = []): void {
    if (!isEnabled) return;
    this.data.push({ text, object: redactForTrail(object, extraSecretNames) });
  }

  /** Appends another trail (for example the image component's) while trails are on. */
  addChildDiagnostics(trail: DiagnosticsTrail): void {
    if (isEnabled) this.data.push(trail);
  }

  /** The console style of this trail: "color: …;" and "background: …;" for the colours that are set. */
  getStyleText(): string {
    return [
      this.foregroundColor ? `color: ${this.foregroundColor};` : '',
      this.backgroundColor ? `background: ${this.backgroundColor};` : '',
    ].join('');
  }

  /** Prints the child trails in the order added, while trails are on; this trail's own entries stay in memory. */
  print(): void {
    if (!isEnabled) return;
    for (const item of this.data) {
      if (typeof (item as DiagnosticsTrail).print === 'function') (item as DiagnosticsTrail).print();
    }
  }
}
