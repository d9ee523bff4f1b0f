// react-native-web has no native view handles (its findNodeHandle always throws), so each
// component instance gets a stable number of its own: callers use the handle as a map key.
const handles = new WeakMap<object, number>();
let nextHandle = 1;

/** A stable handle of the component instance, or undefined when there is no component. */
export function safeFindNodeHandle(component: unknown): number | undefined {
  if (typeof component === 'number') return component;
  if (component === null || typeof component !== 'object') return undefined;
  let handle = handles.get(component);
  if (handle === undefined) {
    handle = nextHandle++;
    handles.set(component, handle);
  }
  return handle;
}
