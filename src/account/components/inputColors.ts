import { Colors } from '@/ui/theme';

// The placeholders' grey and the check marks' green stay the same in both schemes.
export const PLACEHOLDER_GREY = Colors.gray500;
export const SUCCESS_GREEN = Colors.green600;
