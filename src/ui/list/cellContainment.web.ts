import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// In a browser a cell that mounts, is measured or changes would lay out and paint the whole list
// around it; contained, its layout and painting stay inside its own box. Paint containment clips
// what a cell draws to that box: a cell that draws outside it (a shadow, a tooltip) must not take it.
const styles = StyleSheet.create({ cell: { contain: 'layout paint' } as ViewStyle });

/** A list cell's style that keeps its layout and painting to itself. */
export const containedCell: StyleProp<ViewStyle> = styles.cell;
