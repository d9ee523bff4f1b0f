import { type DeviceOrientationListener, DeviceOrientations, type OrientationModule } from './types';

/** Listeners of the device's turns shared by the screens that come and go over one another. */
export interface OrientationListenerRegistry {
  register(listener: DeviceOrientationListener): void;
  unregister(listener: DeviceOrientationListener): void;
  /** Whether a report is no turn of the device at all (lying flat, or not known). */
  shouldOrientationChangeBeIgnored(orientation: string): boolean;
}

const TURNS: ReadonlySet<string> = new Set(Object.values(DeviceOrientations));

const registries = new WeakMap<OrientationModule, OrientationListenerRegistry>();

/** The registry of a kit, one per kit, so a screen unregisters from the one it registered with. */
export function orientationListenerRegistry(kit: OrientationModule): OrientationListenerRegistry {
  const known = registries.get(kit);
  if (known) return known;
  const registry: OrientationListenerRegistry = {
    register: (listener) => kit.addDeviceOrientationListener(listener),
    unregister: (listener) => kit.removeDeviceOrientationListener(listener),
    shouldOrientationChangeBeIgnored: (orientation) => !TURNS.has(orientation),
  };
  registries.set(kit, registry);
  return registry;
}
