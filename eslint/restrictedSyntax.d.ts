import type { Linter } from 'eslint';

/** A no-restricted-syntax entry: an AST selector and what to say where it matches. */
interface RestrictedSyntax {
  selector: string;
  message: string;
}

/** Bans for every TypeScript file. */
export declare const namedExportsOnly: RestrictedSyntax[];
/** The one file under src/ that may define isRecord. */
export declare const sharedIsRecordFile: string;
/** No local copies of the shared record guard. */
export declare const noLocalIsRecord: RestrictedSyntax;
/** The rule's options for src/ files, the general bans included. */
export declare const srcRestrictedSyntax: Linter.RuleEntry;
/** No branch on Platform.OS outside src/platform. */
export declare const noPlatformOS: RestrictedSyntax;
/** No figure as a font size outside the theme, the tests and src/platform. */
export declare const noRawFontSize: RestrictedSyntax;
/** The files that may write font sizes as figures: the theme and the tests. */
export declare const fontSizeFigureFiles: string[];
/** The rule's options for those files outside src/platform: the app's bans but the font-size one. */
export declare const fontSizeFigureRestrictedSyntax: Linter.RuleEntry;
/** The one file outside src/platform that may use React's lazy. */
export declare const lazyViewFile: string;
/** No React lazy (named import or `React.lazy`) outside lazyView and src/platform. */
export declare const noReactLazy: RestrictedSyntax[];
/** The rule's options for src/ files outside src/platform, the src/ bans included. */
export declare const appRestrictedSyntax: Linter.RuleEntry;
/** The rule's options for lazyView's own file: those of src/ outside src/platform, React's lazy allowed. */
export declare const lazyViewRestrictedSyntax: Linter.RuleEntry;
/** The files of reducers and of the late pieces they read. */
export declare const reducerFiles: string[];
/** No module-level variable in a reducer file. */
export declare const noModuleLet: RestrictedSyntax;
/** The rule's options for reducer files, the bans of src/ outside src/platform included. */
export declare const reducerRestrictedSyntax: Linter.RuleEntry;
