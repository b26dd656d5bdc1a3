'use strict';
/* global window, document, performance, MutationObserver -- used by the functions run in the page */
// Benchmark, not a test: prints figures, asserts nothing.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startTestbed } = require('../testbed/testbed');
const { createStaticServer } = require('../testbed/static');
const { launchBrowser } = require('../e2e/harness');

const root = path.resolve(__dirname, '..');
const print = record => console.log(JSON.stringify(record));

function jsSize(dir) {
  const assets = path.join(dir, 'assets');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(assets)) {
    if (file.endsWith('.js')) {
      const content = fs.readFileSync(path.join(assets, file));
      raw += content.length;
      gzip += zlib.gzipSync(content, { level: 9 }).length;
    }
  }
  return { raw, gzip };
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Navigation start to the first drawing of `selector`, in a new context each time (cold).
// An observer set before any script runs notes the moment, however briefly it shows.
async function coldLoads(browser, url, selector, runs = 7) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    await context.addInitScript(sel => {
      const note = () => {
        if (!window.__drawnAt && document.querySelector(sel)) {
          window.__drawnAt = performance.now();
        }
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    }, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__drawnAt !== undefined);
    times.push(await page.evaluate(() => window.__drawnAt));
    await context.close();
  }
  return times;
}

async function main() {
  print({ metric: 'web build JavaScript', unit: 'bytes', ...jsSize(path.join(root, 'dist')) });

  const bed = await startTestbed({ staticDir: path.join(root, 'dist'), staticPort: 8080 });
  const bare = createStaticServer(path.join(root, 'dist-bench'));
  await new Promise(resolve => bare.listen(8090, '127.0.0.1', resolve));
  const browser = await launchBrowser();
  try {
    const app = await coldLoads(browser, bed.appUrl, '[data-testid="auth-loading"]');
    const base = await coldLoads(browser, 'http://localhost:8090/', '[data-testid="bare"]');
    print({
      metric: 'cold load to start screen',
      unit: 'ms',
      runs: app.length,
      app: Number(median(app).toFixed(1)),
      bareReactNativeWeb: Number(median(base).toFixed(1)),
      ratio: Number((median(app) / median(base)).toFixed(2)),
    });
    const extra = path.join(__dirname, 'bench-agenda.js');
    if (fs.existsSync(extra)) {
      await require(extra).run({ browser, bed, print });
    }
  } finally {
    await browser.close();
    bare.closeAllConnections?.();
    bare.close();
    await bed.close();
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
