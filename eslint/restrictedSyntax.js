// The syntax lint bans, shared by eslint.config.js and the lint fixtures' own config in tests/lint.test.ts.

/** Bans for every TypeScript file. */
export const namedExportsOnly = [
  { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
  { selector: 'ExportAllDeclaration', message: 'Name the public surface; no export *.' },
];

/** The one file under src/ that may define isRecord. */
export const sharedIsRecordFile = 'src/platform/shared/isRecord.ts';

/** No local copies of the shared record guard. */
export const noLocalIsRecord = {
  selector: "VariableDeclarator[id.name='isRecord'], FunctionDeclaration[id.name='isRecord']",
  message: "Import isRecord from '@/platform/shared/isRecord'.",
};

/** The rule's options for src/ files: a rule's options replace, not merge, so the general bans are repeated. */
export const srcRestrictedSyntax = ['error', ...namedExportsOnly, noLocalIsRecord];

/** The files of reducers and of the late pieces they read. */
export const reducerFiles = [
  'src/**/reducer.ts',
  'src/**/reducers/**/*.ts',
  'src/**/*Reducer.ts',
  'src/**/*Slice.ts',
  'src/**/*Cases.ts',
  'src/core/store/lazy.ts',
];

/**
 * No module-level variable in a reducer file: a reducer that reads one answers differently before and
 * after some other module has set it, which no test of the reducer sees.
 */
export const noModuleLet = {
  selector:
    "Program > VariableDeclaration[kind!='const'], Program > ExportNamedDeclaration > VariableDeclaration[kind!='const']",
  message:
    "A reducer file keeps no module-level let: code that loads late installs its part through '@/core/store/lazy'.",
};

/** The rule's options for reducer files, the src bans included. */
export const reducerRestrictedSyntax = [...srcRestrictedSyntax, noModuleLet];
