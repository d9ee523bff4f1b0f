/// <reference types="vite/client" />

/** True in development builds; set by the bundler. */
declare const __DEV__: boolean;
