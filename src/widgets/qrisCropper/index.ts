import { createElement, lazy, Suspense } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';

const QrisCropperScreen = lazy(() => import('./QrisCropperScreen'));

/**
 * Opens the QRIS cropper for a picked picture: resolves with the cropped PNG, with the very
 * file given ("Gunakan Asli"), or with null when the officer leaves.
 */
export async function openQrisCropper(nav: Navigator, imageFile: File): Promise<File | null> {
  const result = await nav.push<File>(
    createElement(Suspense, { fallback: null }, createElement(QrisCropperScreen, { imageFile })),
    'page',
  );
  return result instanceof File ? result : null;
}

export const QrisCropper = { open: openQrisCropper };
