/*
 * Draws the shadow as SVG from the pieces `getShadowPieces` returns for the frame's size. The list
 * is walked twice: first to define a gradient for each piece, then to paint a rectangle filled by
 * it. The two passes meet only through the id built from the prefix and the piece's name, so both
 * must build it alike.
 */
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/svg';
import { RadialGradient } from '@/ui/svg/RadialGradient';

import { SHADOW_SIZE } from '../../constants';
import { getShadowPieces, SHADOW_OPACITY, type ShadowPiece } from '../pipGeometry';

const SHADOW_COLOR = 'black';

function Gradient({ id, piece }: { id: string; piece: ShadowPiece }) {
  const { fill } = piece;
  // A corner's centre is a point of the whole drawing, such as `w + SHADOW_SIZE` for the
  // right-hand corners, hence `userSpaceOnUse`. Without it the numbers would be read as fractions
  // of the rectangle.
  if (fill.kind === 'radial') {
    return (
      <RadialGradient
        id={id}
        cx={fill.cx}
        cy={fill.cy}
        fx={fill.cx}
        fy={fill.cy}
        rx={SHADOW_SIZE}
        ry={SHADOW_SIZE}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset="0" stopColor={SHADOW_COLOR} stopOpacity={SHADOW_OPACITY} />
        <Stop offset="1" stopColor={SHADOW_COLOR} stopOpacity={0} />
      </RadialGradient>
    );
  }
  // Linear gradients keep SVG's default units, fractions of the filled rectangle, so 0 to 1 spans
  // the piece whatever its size.
  const isVertical = fill.kind === 'vertical';
  return (
    <LinearGradient id={id} x1="0" y1="0" x2={isVertical ? '0' : '1'} y2={isVertical ? '1' : '0'}>
      <Stop offset="0" stopColor={SHADOW_COLOR} stopOpacity={fill.from} />
      <Stop offset="1" stopColor={SHADOW_COLOR} stopOpacity={fill.to} />
    </LinearGradient>
  );
}

/**
 * The soft border of shadow round the video frame, `SHADOW_SIZE` wide on every side: eight
 * gradient-filled rectangles, drawn at the outer box's origin so it scales with the box.
 */
export function PipShadow({ width, height }: { width: number; height: number }) {
  // Gradient ids are page-wide in a browser: each window's own.
  const prefix = `pipShadow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const pieces = getShadowPieces(width, height);
  return (
    <Svg
      width={width + 2 * SHADOW_SIZE}
      height={height + 2 * SHADOW_SIZE}
      style={styles.shadow}
      pointerEvents="none"
      testID="media.pip.shadow"
    >
      <Defs>
        {pieces.map((piece) => (
          <Gradient key={piece.name} id={`${prefix}-${piece.name}`} piece={piece} />
        ))}
      </Defs>
      {pieces.map((piece) => (
        <Rect
          key={piece.name}
          x={piece.x}
          y={piece.y}
          width={piece.width}
          height={piece.height}
          fill={`url(#${prefix}-${piece.name})`}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, top: 0 },
});
