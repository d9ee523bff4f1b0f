import { isRecord } from '@/platform/shared/isRecord';

import type { EndpointTable } from './types';

/** What a remote endpoint value may point at. */
export interface EndpointHostPolicy {
  /** Domains whose host and sub-domains may serve the mobile API, over https only. */
  allowedDomains: readonly string[];
  /** The page's origin in the web build (the local server that serves it); null on a device. */
  pageOrigin: string | null;
}

/** The domains a remote endpoint table may name: the publisher's own; a deployment setting. */
const ENDPOINT_HOST_DOMAINS: readonly string[] = ['tarvex.com'];

/** The origin of the page the app runs in, or null where there is none (a device build). */
function readPageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/** The policy of this build: the publisher's domains, and the local server in the web build. */
export const getEndpointHostPolicy = (): EndpointHostPolicy => ({
  allowedDomains: ENDPOINT_HOST_DOMAINS,
  pageOrigin: readPageOrigin(),
});

/** What a remote value may replace, and which entries were refused (by top-level key). */
export interface ScreenedEndpoints {
  endpoints: Record<string, unknown>;
  rejected: string[];
}

type Leaf = 'origin' | 'hostname' | 'path' | 'name';

const HOST_KEYS = new Set(['cdnMobapi', 'mobapi', 'personalizationDirect']);
const HOSTNAME_GROUPS = new Set(['perimeterXHostnames']);

// A "__proto__" key of parsed JSON would replace a prototype once assigned; no table has one.
const hasProtoKey = (value: object) => Object.hasOwn(value, '__proto__');

const builtInOf = (record: Record<string, unknown>, key: string) =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const isInDomains = (host: string, domains: readonly string[]) =>
  domains.some((domain) => {
    const d = domain.toLowerCase();
    return host === d || host.endsWith(`.${d}`);
  });

/**
 * An origin the mobile API may live at, returned without a trailing slash so paths append directly:
 * https on an allowed domain, or the local server's own origin in the web build. The empty text
 * means "this page" and only exists in the web build. Anything with a path, query or user is refused.
 */
function acceptOrigin(text: string, policy: EndpointHostPolicy): string | null {
  if (text === '') return policy.pageOrigin === null ? null : '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // Judge the raw text: the parser would quietly drop "/." or "/.." and accept a path.
  const afterAuthority = text.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i, '');
  if (afterAuthority !== '' && afterAuthority !== '/') return null;
  if (url.username !== '' || url.password !== '') return null;
  const isPublisher = url.protocol === 'https:' && isInDomains(url.hostname, policy.allowedDomains);
  const isLocalServer = policy.pageOrigin !== null && url.origin === policy.pageOrigin;
  return isPublisher || isLocalServer ? url.origin : null;
}

/** A bare host name (no scheme) on an allowed domain, or the local server's in the web build. */
function acceptHostname(text: string, policy: EndpointHostPolicy): string | null {
  const host = text.trim().toLowerCase();
  if (!/^[a-z0-9.-]+$/.test(host)) return null;
  if (isInDomains(host, policy.allowedDomains)) return host;
  const pageHost = policy.pageOrigin === null ? null : new URL(policy.pageOrigin).hostname;
  return host === pageHost ? host : null;
}

const hasControlCharacter = (text: string) =>
  Array.from(text).some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/**
 * A path for a builder to append to a host. "//x" or "/\x" would turn a path into another host once
 * it resolves against an empty (same-page) host, so neither is a path here; nor is a backslash,
 * a blank or a control character anywhere in it.
 */
const isSafePath = (text: string) =>
  text.startsWith('/') && !/[\\\s]/.test(text) && !text.startsWith('//') && !hasControlCharacter(text);

const looksLikeUrl = (text: string) => /^[a-z][a-z0-9+.-]*:/i.test(text) || /^[/\\]{2}/.test(text);

/** The accepted value of one leaf of a known kind, or undefined when it is refused. */
function acceptLeaf(value: unknown, kind: Leaf, policy: EndpointHostPolicy): unknown {
  if (typeof value !== 'string') return undefined;
  if (kind === 'origin') return acceptOrigin(value, policy) ?? undefined;
  if (kind === 'hostname') return acceptHostname(value, policy) ?? undefined;
  if (kind === 'path') return isSafePath(value) ? value : undefined;
  // A name (a curation or a module) must not smuggle in a host either.
  return looksLikeUrl(value) ? undefined : value;
}

const isName = (policy: EndpointHostPolicy) => (value: unknown) =>
  acceptLeaf(value, 'name', policy) !== undefined;

const kindOfBuiltIn = (value: string): Leaf => (value.startsWith('/') ? 'path' : 'name');

/** An entry the built-in table lacks: kept when no text in it reaches outside the allowed hosts. */
function acceptUnknown(value: unknown, policy: EndpointHostPolicy, depth = 0): unknown {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    if (looksLikeUrl(value)) return acceptOrigin(value, policy) ?? undefined;
    return value.startsWith('/') ? acceptLeaf(value, 'path', policy) : value;
  }
  if (depth >= 3 || typeof value !== 'object' || hasProtoKey(value)) return undefined;
  const entries = Object.entries(value).map(([k, v]) => [k, acceptUnknown(v, policy, depth + 1)]);
  if (entries.some(([, v]) => v === undefined)) return undefined;
  return Array.isArray(value) ? entries.map(([, v]) => v) : Object.fromEntries(entries);
}

/**
 * A remote group replaces the built-in one whole, so it must hold every key of the built-in group
 * (the URL builders read them all) with a value of the same kind; otherwise the built-in group stays.
 */
function acceptGroup(
  key: string,
  remote: unknown,
  builtIn: Record<string, unknown>,
  policy: EndpointHostPolicy,
): Record<string, unknown> | undefined {
  if (!isRecord(remote) || hasProtoKey(remote)) return undefined;
  const accepted: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(remote)) {
    const builtInValue = builtInOf(builtIn, field);
    let next: unknown;
    if (builtInValue === undefined) next = acceptUnknown(value, policy, 1);
    else if (HOSTNAME_GROUPS.has(key)) next = acceptLeaf(value, 'hostname', policy);
    else if (typeof builtInValue === 'string') next = acceptLeaf(value, kindOfBuiltIn(builtInValue), policy);
    else if (isRecord(value) && !hasProtoKey(value) && Object.values(value).every(isName(policy)))
      next = { ...value };
    if (next === undefined) return undefined;
    accepted[field] = next;
  }
  return Object.keys(builtIn).every((field) => Object.hasOwn(accepted, field)) ? accepted : undefined;
}

/**
 * The entries of a remote endpoint table that may be laid over the built-in one. An entry whose
 * host is not https on an allowed domain (or the local server in the web build), whose path could
 * reach another host, or a group that lacks keys the builders read, is refused and the built-in
 * entry stays.
 */
export function screenRemoteEndpoints(
  remote: Record<string, unknown>,
  builtIn: EndpointTable,
  policy: EndpointHostPolicy,
): ScreenedEndpoints {
  const endpoints: Record<string, unknown> = {};
  const rejected: string[] = [];
  const table = builtIn as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(remote)) {
    const builtInValue = builtInOf(table, key);
    let accepted: unknown;
    if (key === '__proto__') accepted = undefined;
    else if (HOST_KEYS.has(key)) accepted = acceptLeaf(value, 'origin', policy);
    else if (builtInValue === undefined) accepted = acceptUnknown(value, policy);
    else if (typeof builtInValue === 'string')
      accepted = acceptLeaf(value, kindOfBuiltIn(builtInValue), policy);
    else if (isRecord(builtInValue)) accepted = acceptGroup(key, value, builtInValue, policy);
    if (accepted === undefined) rejected.push(key);
    else endpoints[key] = accepted;
  }
  return { endpoints, rejected };
}
