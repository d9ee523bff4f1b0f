type HeightGetter = () => number | null | undefined;

let heightGetter: HeightGetter = () => undefined;

/**
 * The main tab bar hands in how to read the height it last computed for itself; toasts sit above
 * it. Until then the height reads as nothing.
 */
export function setMainTabBarHeightGetter(getter: HeightGetter | null): void {
  heightGetter = getter ?? (() => undefined);
}

/** The main tab bar's last computed height, or nothing before it has computed one. */
export const getMainTabBarHeight = (): number | null | undefined => heightGetter();
