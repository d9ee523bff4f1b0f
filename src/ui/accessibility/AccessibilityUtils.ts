import type { AccessibilityProps } from 'react-native';

import { getPlatformOS } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

/** The accessibility properties the builders return, ready to spread onto a view. */
export type AccessibilityPropsRecord = Pick<
  AccessibilityProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'onAccessibilityTap'
>;

/** A glyph descriptor as far as the screen reader cares: the meaning of the icon. */
export interface GlyphAccessibility {
  accessibilityLabel?: string;
}

/**
 * Builders of ready-made accessibility properties. Android announces no disabled state of its
 * own, so a disabled button says ", Dimmed" there; `os` defaults to the running persona.
 */
export const AccessibilityUtils = Object.freeze({
  getAccessibilityPropsForButton(
    label: string | undefined,
    disabled: boolean,
    os: PlatformOS = getPlatformOS(),
  ): AccessibilityPropsRecord {
    if (!disabled) return { accessible: true, accessibilityLabel: label, accessibilityRole: 'button' };
    return {
      accessible: true,
      accessibilityLabel: os === 'android' ? `${label ?? ''}, Dimmed` : label,
      accessibilityRole: 'button',
      accessibilityState: { disabled: true },
    };
  },

  getAccessibilityPropsForText: (label: string | undefined): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
  }),

  getAccessibilityPropsForTextInput: (label: string | undefined): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
  }),

  getAccessibilityPropsForImage(first?: string | null, second?: string | null): AccessibilityPropsRecord {
    const label = `${first ?? ''} ${second ?? ''}`;
    return {
      accessible: true,
      accessibilityLabel: label.trim() ? label : 'image',
      accessibilityRole: 'image',
    };
  },

  getAccessibilityPropsForCheckbox: (
    label: string | undefined,
    selected: boolean,
    disabled = false,
  ): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'button',
    accessibilityState: { disabled, selected },
  }),

  /**
   * One choice of a single-choice list: announced as a radio button, checked while chosen. (A
   * button cannot carry a selected state on the web.)
   */
  getAccessibilityPropsForRadio: (label: string | undefined, checked: boolean): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'radio',
    accessibilityState: { checked },
  }),

  /** Hides the element and everything inside it from the screen reader. */
  getAccessibilityPropsForHidden: (): AccessibilityPropsRecord => ({
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  }),

  getAccessibilityPropsForTableRow: (
    label: string | undefined,
    isButton: boolean,
    onAccessibilityTap?: () => void,
  ): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: isButton ? 'button' : 'none',
    accessibilityState: {},
    onAccessibilityTap,
  }),

  // The role and state are announced by the reader itself, so the label names neither.
  getAccessibilityPropsForTableRowSwitch: (label: string, isOn: boolean): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'switch',
    accessibilityState: { checked: isOn },
  }),

  getAccessibilityPropsForTabs: (label: string, selected: boolean): AccessibilityPropsRecord => ({
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'tab',
    accessibilityState: { selected },
  }),

  /** Reads a phone number digit by digit: "123-45" becomes "1 2 3 . 4 5". */
  getAudiblePhoneNumber: (text?: string | null): string =>
    text ? Array.from(text.replace(/-/g, '.')).join(' ') : '',
});

/** Speaks an icon's meaning from its glyph descriptor; nothing when the glyph has no label. */
export function getAccessibilityProps(
  glyph: GlyphAccessibility | null | undefined,
  accessible = true,
): Pick<AccessibilityPropsRecord, 'accessible' | 'accessibilityLabel'> | undefined {
  if (!glyph?.accessibilityLabel) return undefined;
  return { accessible, accessibilityLabel: glyph.accessibilityLabel };
}
