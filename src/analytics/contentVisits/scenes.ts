import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';
import { redactForLog } from '@/platform/shared/redactForLog';

import type { Scene } from '../screenViews/scene';

/** The scene a route-change action names: its route and parameters. */
export function sceneOfChange(action: AnyAction): Scene {
  return {
    routeName: typeof action.routeName === 'string' ? action.routeName : '',
    params: isRecord(action.params) ? action.params : {},
  };
}

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The scene as the follow-up actions carry it: the route name and the plain parameters (texts,
 * numbers, flags). Nested navigator parameters and callbacks are left out, and a secret-named
 * parameter or a secret inside a link is redacted, since the record may reach outside services.
 */
export function getFilteredScene(scene: Scene | null | undefined): Scene | null {
  if (!scene) return null;
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(scene.params)) {
    if (isPlainValue(value)) params[key] = redactForLog(key, value) as string | number | boolean;
  }
  return { routeName: scene.routeName, params };
}
