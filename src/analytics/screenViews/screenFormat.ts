import { cleanURLComponent } from '../events/patterns';

/** What a screen name is built from: the scene on view and a few values of the application state. */
export type ScreenParameters = Readonly<Record<string, unknown>>;

/** Replacement texts by the text of a value; a null entry makes the value drop out. */
export type Replacements = Readonly<Record<string, string | null>>;

/** A fixed text. */
export interface ConstantComponent {
  constant: string;
}

/**
 * The value at `key`, through `ifNull` when it is absent, `replacements` by its text, then
 * `ifNotNull`, then `cleanURLComponent`.
 */
export interface KeyedComponent {
  key: string;
  replacements?: Replacements;
  ifNull?: (parameters: ScreenParameters) => unknown;
  ifNotNull?: (value: unknown) => unknown;
}

/** The replacement named by the text of the flag at `condition`; an absent flag reads as false. */
export interface ConditionalComponent {
  condition: string;
  replacements: Replacements;
}

/** A path text is the value found there in the parameters, taken raw. */
export type FormatComponent = string | ConstantComponent | KeyedComponent | ConditionalComponent;

/** A text is the name itself; a list is joined behind the table's prefix. */
export type ScreenFormatEntry = string | readonly FormatComponent[];

/** One table of screen names, by the value at `key` of the parameters. */
export interface ScreenFormat<Name extends string = string> {
  key: string;
  prefix: string;
  separator: string;
  formats: Readonly<Partial<Record<Name, ScreenFormatEntry>>>;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The value at a dotted path ("scene.params.ticker"); a missing step gives nothing, never a throw. */
export function readParameter(parameters: unknown, path: string): unknown {
  let value = parameters;
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

function keyedValue(component: KeyedComponent, parameters: ScreenParameters): unknown {
  let value = readParameter(parameters, component.key);
  if (!isPresent(value) && component.ifNull) value = component.ifNull(parameters);
  const text = String(value);
  if (isPresent(value) && component.replacements && Object.hasOwn(component.replacements, text)) {
    value = component.replacements[text];
  }
  if (isPresent(value) && component.ifNotNull) value = component.ifNotNull(value);
  if (!isPresent(value)) return undefined;
  const cleaned = cleanURLComponent(value);
  return cleaned === '' ? undefined : cleaned;
}

function conditionalValue(component: ConditionalComponent, parameters: ScreenParameters): unknown {
  const flag = readParameter(parameters, component.condition);
  const name = isPresent(flag) && flag !== false ? String(flag) : 'false';
  return Object.hasOwn(component.replacements, name) ? component.replacements[name] : undefined;
}

function componentValue(component: FormatComponent, parameters: ScreenParameters): unknown {
  if (typeof component === 'string') return readParameter(parameters, component);
  if ('constant' in component) return component.constant;
  if ('key' in component) return keyedValue(component, parameters);
  if ('condition' in component) return conditionalValue(component, parameters);
  return undefined;
}

/**
 * The screen name the table gives these parameters, or null when it has no format for them or every
 * component drops out. A lone value that is a web address ("http…") stands without the prefix.
 */
export function applyScreenFormat<Name extends string>(
  table: ScreenFormat<Name>,
  parameters: ScreenParameters,
): string | null {
  const selector = readParameter(parameters, table.key);
  if (typeof selector !== 'string' || !Object.hasOwn(table.formats, selector)) return null;
  const format = table.formats[selector as Name];
  if (format === undefined) return null;
  if (typeof format === 'string') return format;
  const values = format
    .map((component) => componentValue(component, parameters))
    .filter(isPresent)
    .map(String);
  if (values.length === 0) return null;
  if (values.length === 1 && values[0]?.startsWith('http')) return values[0];
  return `${table.prefix}${values.join(table.separator)}`;
}
