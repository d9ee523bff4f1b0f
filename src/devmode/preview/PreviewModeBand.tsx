import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Colors, Fonts, Metrics } from '@/ui/theme';

// The banner's shell loads the band and its alert together.
export { showPreviewModeAlert } from './previewAlert';

// White on red2 measures 5.7:1, above the 4.5:1 that small text needs.
const Band = styled.View({
  width: '100%',
  minHeight: 28,
  paddingVertical: Metrics.gutterSmall / 2,
  paddingHorizontal: Metrics.gutter,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.red2,
});

const Label = styled.Text({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_14,
  fontWeight: 'bold',
  textAlign: 'center',
  color: Colors.white,
});

/** The red band that says preview mode is on; it takes its room in the column and no touches. */
export function PreviewModeBand() {
  return (
    <Band {...testIdProps('devmode.previewBanner')} accessibilityRole="text">
      <Label>PREVIEW MODE ENABLED</Label>
    </Band>
  );
}
