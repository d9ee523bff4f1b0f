import styled from 'styled-components/native';

/** Size as CSS length texts ("12px", "82%"); margins in points, 0 when absent. */
export interface SkeletonBarProps {
  h: string;
  w: string;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
}

/**
 * A plain grey bar standing in for a line of text or a picture while the content loads, in the
 * scheme's skeleton grey (light on white, dark on black). Written as CSS so lengths like "12px"
 * become points on the devices and stay as given in a browser.
 */
export const SkeletonBar = styled.View<SkeletonBarProps>`
  height: ${({ h }) => h};
  width: ${({ w }) => w};
  margin-top: ${({ mt = 0 }) => mt}px;
  margin-bottom: ${({ mb = 0 }) => mb}px;
  margin-left: ${({ ml = 0 }) => ml}px;
  margin-right: ${({ mr = 0 }) => mr}px;
  background-color: ${({ theme }) => theme.skeletonLoader.loadingBarColor};
`;
