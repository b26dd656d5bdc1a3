'use strict';
// Draws the Android launcher icons from the application's own logo (the same component the
// login screen shows): builds the small page of web/app-icon, screenshots it in Chromium at
// each density's pixel ratio and writes the mipmap PNGs. Run after the logo changes:
//   node scripts/android-icons.js
// The PNGs are committed; the Android build does not run this.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { launchBrowser } = require('../e2e/harness');

const ROOT = path.resolve(__dirname, '..');
const RES = path.join(ROOT, 'android/app/src/main/res');
// Android's launcher icon is 48 dp; these are the pixel ratios of its density buckets.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const PAGE = 'http://app-icon.invalid/';

const CONTENT_TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

async function buildPage(outDir) {
  const { build } = await import('vite');
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: path.join(ROOT, 'web/app-icon'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-icon-'));
  try {
    await buildPage(outDir);
    const browser = await launchBrowser();
    try {
      for (const [density, scale] of Object.entries(DENSITIES)) {
        const context = await browser.newContext({
          deviceScaleFactor: scale,
          viewport: { width: 64, height: 64 },
        });
        const page = await context.newPage();
        // The page is served from the build folder itself: nothing goes over the network.
        await page.route('**/*', route => {
          const file = path.join(outDir, new URL(route.request().url()).pathname);
          const served = file.endsWith(path.sep) ? path.join(file, 'index.html') : file;
          route.fulfill({
            body: fs.readFileSync(served),
            contentType: CONTENT_TYPES[path.extname(served)] ?? 'application/octet-stream',
          });
        });
        await page.goto(PAGE);
        const icon = page.getByTestId('app-icon');
        const png = await icon.screenshot({ omitBackground: true });
        for (const name of ['ic_launcher.png', 'ic_launcher_round.png']) {
          fs.writeFileSync(path.join(RES, `mipmap-${density}`, name), png);
        }
        console.log(`mipmap-${density}: ${48 * scale} px`);
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
