// Draws the app icons (public/icons/*.png) from public/icon.svg and the full-bleed maskable
// variant. Run by hand after changing the artwork: node scripts/icons.mjs
import { chromiumPath } from './chromium.mjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const glyph = readFileSync('public/icon.svg', 'utf8');
// The maskable icon: the same glyph on a square without rounding, so any mask shape fits;
// the glyph already keeps within the central safe circle.
const maskable = glyph.replace(
  /<rect [^>]*id="plate"[^>]*\/>/,
  '<rect width="512" height="512" fill="#003B1B"/>',
);

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const page = await browser.newPage();
async function draw(svg, size, file) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
}
await draw(glyph, 192, 'public/icons/icon-192.png');
await draw(glyph, 512, 'public/icons/icon-512.png');
await draw(maskable, 512, 'public/icons/icon-maskable-512.png');
await draw(maskable, 180, 'public/icons/apple-touch-icon.png');
await browser.close();
