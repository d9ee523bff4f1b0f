import { styles } from './rawFontSize';

// A test helper checks the figure drawn.
export const drawn = styles.label.fontSize === 16 ? { fontSize: 16 } : null;
