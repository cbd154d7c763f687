/**
 * Types the Chromium launch helpers of chromium.mjs for TypeScript importers.
 */
export declare function chromiumPath(): string;
export declare const CHROMIUM_FLAGS: string[];
