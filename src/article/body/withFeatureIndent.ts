import type { StoryComponent } from '../types';

const HEADING_ROLES: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Android collapses a tab at the start of a text run, so it takes spaces instead.
const ANDROID_INDENT = '     ';
const TAB_INDENT = '\t';

export interface FeatureIndentInputs {
  component: StoryComponent;
  nextComponent?: StoryComponent | null;
  isQuarrowArticle: boolean;
  isFeatureArticle: boolean;
  suppressBottomMargin: boolean;
  isAndroid: boolean;
}

export interface FeatureIndent {
  /** Put before the text: a first-line indent, or nothing. */
  leading: string;
  suppressBottomMargin: boolean;
}

/**
 * The magazine-feature layout of the text roles: paragraphs run on like print, indented and with
 * no gap between them, until a section break; headings are never indented. Other stories keep
 * their text as it is and suppress the gap only when asked.
 */
export function withFeatureIndent({
  component,
  nextComponent,
  isQuarrowArticle,
  isFeatureArticle,
  suppressBottomMargin,
  isAndroid,
}: FeatureIndentInputs): FeatureIndent {
  if (!(isQuarrowArticle && isFeatureArticle)) return { leading: '', suppressBottomMargin };
  const isIndented = component.sectionBreak !== true && !HEADING_ROLES.has(component.role ?? '');
  const runsOn = nextComponent?.role === 'p' && nextComponent.sectionBreak !== true;
  return {
    leading: isIndented ? (isAndroid ? ANDROID_INDENT : TAB_INDENT) : '',
    suppressBottomMargin: suppressBottomMargin || runsOn,
  };
}
