import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// In a browser a cell that mounts, is measured or changes would lay out and paint the whole list
// around it; contained, its layout and painting stay inside its own box. Paint containment clips
// what a cell draws to that box: a cell that draws outside it (a shadow, a tooltip) must not take it.
const styles = StyleSheet.create({ cell: { contain: 'layout paint' } as ViewStyle });

/** A list cell's style that keeps its layout and painting to itself. */
export const containedCell: StyleProp<ViewStyle> = styles.cell;

/**
 * A block the browser neither styles nor lays out while it is out of sight. Given its height, it
 * keeps that height meanwhile; without, its size must not depend on what it holds (a column of
 * its own width in a row of fixed height), so skipping it moves nothing.
 */
export const skippedOutOfSight = (height?: number): ViewStyle =>
  (height === undefined
    ? { contentVisibility: 'auto' }
    : { contentVisibility: 'auto', containIntrinsicHeight: `auto ${height}px` }) as unknown as ViewStyle;
