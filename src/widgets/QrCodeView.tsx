import { useEffect, useRef } from 'react';
import QRCode from 'qrcode';
import { argb } from '../core/theme/colors';

export interface QrMatrix {
  size: number;
  /** Row-major, truthy for a dark module. */
  data: ArrayLike<number | boolean>;
}

/** The modules of `text` at error correction level L, or null when it does not fit in a QR code. */
export function qrMatrixOf(text: string, level: 'L' | 'M' | 'Q' | 'H' = 'L'): QrMatrix | null {
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
    return { size: modules.size, data: modules.data };
  } catch {
    return null;
  }
}

function inFinder(row: number, col: number, size: number): boolean {
  const near = (i: number) => i < 7;
  const far = (i: number) => i >= size - 7;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

/**
 * A QR code drawn on a canvas of `size` CSS pixels with a transparent quiet margin: square
 * data modules in one colour and the three finder patterns in another.
 */
export function QrCodeView({
  matrix,
  size,
  margin,
  moduleColor,
  finderColor,
  label,
}: {
  matrix: QrMatrix;
  size: number;
  margin: number;
  moduleColor: number;
  finderColor: number;
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = Math.max(1, Math.round(globalThis.devicePixelRatio || 1));
    el.width = size * ratio;
    el.height = size * ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    const n = matrix.size;
    const cell = (size - 2 * margin) / n;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        if (!matrix.data[r * n + c]) continue;
        ctx.fillStyle = argb(inFinder(r, c, n) ? finderColor : moduleColor);
        // Cells overlap by a hair so no seams show between neighbours.
        ctx.fillRect(margin + c * cell, margin + r * cell, cell + 0.3, cell + 0.3);
      }
    }
  }, [matrix, size, margin, moduleColor, finderColor]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}
