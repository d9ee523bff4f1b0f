import type { CarPlayBridgeEmitterModule, CarPlayBridgeModule } from '@/platform/CarPlayBridge/types';

import type { UnavailableModuleFailure, UnavailableModuleOptions } from './types';

/** Rejection of a call to a module the platform does not have. */
export class UnavailableModuleError extends Error implements UnavailableModuleFailure {
  constructor(
    readonly moduleName: string,
    readonly member: string,
  ) {
    super(`${moduleName} is not available on this platform`);
    this.name = 'UnavailableModuleError';
  }
}

// Members that runtimes, test matchers and serialisers probe; answering a function here would make
// the module look like a promise (`await` would hang), a React element or a JSON value.
const PROBED_MEMBERS = new Set(['then', 'toJSON', '$$typeof', 'asymmetricMatch', 'nodeType', 'constructor']);

const unavailableModules = new WeakSet<object>();

/**
 * A stand-in for a module this platform lacks: every method call answers a promise rejected with
 * `UnavailableModuleError` ("<name> is not available on this platform"); nothing is logged.
 * Members in `options.values` answer their given value. Use it for modules whose members are all
 * asynchronous, or whose synchronous members are listed in `values`. Writing to it throws.
 */
export const createUnavailableModule = <T extends object>(
  name: string,
  options: UnavailableModuleOptions<T> = {},
): T => {
  const values: Record<string, unknown> = { ...options.values };
  const members = new Map<string, () => Promise<never>>();
  const memberFor = (member: string) => {
    let call = members.get(member);
    if (!call) {
      // One function per member, so reading it twice gives the same value (effect dependencies).
      call = () => Promise.reject(new UnavailableModuleError(name, member));
      members.set(member, call);
    }
    return call;
  };
  const proxy = new Proxy(Object.create(null) as object, {
    get(_target, property) {
      if (typeof property === 'symbol') return undefined;
      if (Object.hasOwn(values, property)) return values[property];
      if (property === 'toString') return () => `[unavailable module ${name}]`;
      if (PROBED_MEMBERS.has(property)) return undefined;
      return memberFor(property);
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
  unavailableModules.add(proxy);
  return proxy as T;
};

/** True for a module made by `createUnavailableModule`. */
export const isUnavailableModule = (candidate: unknown): boolean =>
  typeof candidate === 'object' && candidate !== null && unavailableModules.has(candidate);

/**
 * The native modules and outside clients this build has no adapter for, by the name the services
 * object gives them. The app and the test fakes both answer them with unavailable stand-ins.
 */
export const UNAVAILABLE_MODULE_NAMES = [
  'IterableUtils',
  'RNCarPlayBridge',
  'RNCarPlayBridgeEmitter',
  'IDFAManager',
] as const;

/** The name of a module without an adapter in this build. */
export type UnavailableModuleName = (typeof UNAVAILABLE_MODULE_NAMES)[number];

// The stand-ins of modules with a typed shape. Their callers test `isUnavailableModule` before a
// call, as none of their members would answer with a rejection.
interface TypedStandIns {
  RNCarPlayBridge: CarPlayBridgeModule;
  RNCarPlayBridgeEmitter: CarPlayBridgeEmitterModule;
}

/** The stand-ins of `createUnavailableModules`, by name. */
export type UnavailableModules = {
  [K in UnavailableModuleName]: K extends keyof TypedStandIns ? TypedStandIns[K] : Record<string, unknown>;
};

/** A fresh unavailable stand-in for every module of `UNAVAILABLE_MODULE_NAMES`, by name. */
export const createUnavailableModules = (): UnavailableModules =>
  Object.fromEntries(
    UNAVAILABLE_MODULE_NAMES.map((name) => [name, createUnavailableModule<Record<string, unknown>>(name)]),
  ) as Record<UnavailableModuleName, unknown> as UnavailableModules;
