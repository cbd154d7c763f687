/*
 * Types the licence plugin and its helpers for TypeScript importers.
 */
import type { Plugin } from 'vite';

export declare const LICENSES_FILE: string;
export declare function packageDirOf(id: string): string | null;
export declare function bundledLicenses(): Plugin;
