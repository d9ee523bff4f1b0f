import React from 'react';

import type { MediaVideoSurfaceProps } from './types';
import { webMediaEmitter } from './webEmitter';
import { createWebMediaEngine, type WebMediaEngine } from './webEngine';
import { WebVideoSurface } from './WebVideoSurface';

let engine: WebMediaEngine | null = null;

/** The page's one playback engine, made when the first clip plays or the first surface is drawn. */
export function getWebMediaEngine(): WebMediaEngine {
  engine ??= createWebMediaEngine({ emitter: webMediaEmitter });
  return engine;
}

/** The surface of the page's engine. */
export function PageVideoSurface(props: MediaVideoSurfaceProps) {
  return <WebVideoSurface {...props} engine={getWebMediaEngine()} emitter={webMediaEmitter} />;
}
