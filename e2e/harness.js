'use strict';
// Browser journeys: Chromium driven by playwright-core against the production build
// served by the testbed. A journey fails on any console error or uncaught page error.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:8080/';
const BACKENDS = {
  Staging: 'http://localhost:4101',
  Test: 'http://localhost:4102',
  Dev: 'http://localhost:4103',
  Demo: 'http://localhost:4104',
};
const SHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

const BASE_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CALL_FLAGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--allow-loopback-in-peer-connection',
];

// A context's locale gives the page its language, but the browser's own controls (the date
// field's order of day, month and year, its calendar) follow the language Chromium itself runs
// in, which on Linux comes from the environment and needs Debian's chromium-l10n.
const BROWSER_LANGUAGES = { fr: 'fr_BE:fr' };

function launchBrowser({ calls = false, language } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: calls ? [...BASE_FLAGS, ...CALL_FLAGS] : BASE_FLAGS,
    env: language ? { ...process.env, LANGUAGE: BROWSER_LANGUAGES[language] } : process.env,
  });
}

/**
 * What a date field labelled `label` shows, as the browser draws it ("23/12/2026" in French):
 * read from the accessibility tree, since the field's own parts are the browser's.
 */
async function shownDate(page, label) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map(node => [node.nodeId, node]));
    const field = nodes.find(node => node.role?.value === 'Date' && node.name?.value === label);
    assert.ok(field, `a date field named ${label}`);
    const texts = [];
    const visit = node => {
      if (node.role?.value === 'StaticText') {
        texts.push(node.name?.value ?? '');
      }
      (node.childIds ?? []).forEach(id => byId.has(id) && visit(byId.get(id)));
    };
    visit(field);
    return texts.join('');
  } finally {
    await cdp.detach();
  }
}

async function control(env, what, body) {
  const res = await fetch(`${BACKENDS[env]}/__control/${what}`, {
    method: body === undefined && what === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined && what === 'requests' ? undefined : JSON.stringify(body ?? {}),
  });
  assert.equal(res.status, 200, `control ${what} on ${env}`);
  return res.json();
}

const testbed = {
  reset: async () => {
    for (const env of Object.keys(BACKENDS)) {
      await control(env, 'reset');
    }
  },
  fault: (spec, env = 'Staging') => control(env, 'fault', spec),
  clearFaults: (env = 'Staging') => control(env, 'clear-faults'),
  requests: async (env = 'Staging') => (await control(env, 'requests')).items,
  clearRequests: (env = 'Staging') => control(env, 'clear-requests'),
  data: async (env = 'Staging') => (await fetch(`${BACKENDS[env]}/__control/data`)).json(),
};

// The one error line a healthy run shows: Chromium's own note of an answer 401, which the
// backend gives on purpose to the session check and the login when there is no session or the
// password is wrong. The app itself must log no error at all.
const SESSION_ANSWERS = /\/auth\/(portal\/sessionData|mobile\/loginRequests)$/;
function isExpectedError({ text, url }) {
  return (
    text.startsWith('Failed to load resource: the server responded with a status of 401') &&
    SESSION_ANSWERS.test(url)
  );
}

function watchErrors(page) {
  const errors = [];
  page.on('console', msg => {
    if (msg.type() === 'error') {
      const entry = { text: msg.text(), url: msg.location().url };
      if (!isExpectedError(entry)) {
        errors.push(`console: ${entry.text} (${entry.url})`);
      }
    }
  });
  page.on('pageerror', err => errors.push(`page: ${err.message}`));
  return errors;
}

// Opens a fresh context and page; `done()` asserts that the page logged no error.
async function openApp(browser, { locale = 'en-US', offline = false, viewport } = {}) {
  const context = await browser.newContext({
    locale,
    viewport: viewport ?? { width: 800, height: 1280 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  if (offline) {
    await context.setOffline(true);
  }
  await page.goto(APP_URL, { waitUntil: 'load' });
  return {
    page,
    context,
    errors,
    // Drops the error lines a journey causes on purpose (a failure it injected itself).
    forget(patterns) {
      const others = errors.filter(line => !patterns.some(pattern => pattern.test(line)));
      errors.splice(0, errors.length, ...others);
    },
    async screenshot(name) {
      fs.mkdirSync(SHOTS, { recursive: true });
      const file = path.join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async done() {
      await context.close();
      assert.deepEqual(errors, [], 'the page logged errors');
    },
  };
}

/** The box of `locator` once it has stopped moving (rows slide in, banners push them down). */
async function restingBox(locator) {
  await locator.waitFor();
  let box = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await new Promise(resolve => setTimeout(resolve, 50));
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) {
      return next;
    }
    box = next;
  }
  return box;
}

/**
 * A mouse drag of `dx` to the right over `locator`, in ten steps, as a finger swipes a row.
 * With `hold`, the button stays down and the returned function lets it go.
 */
async function dragRight(page, locator, { dx = 100, hold = false } = {}) {
  const box = await restingBox(locator);
  const y = box.y + box.height / 2;
  const x = box.x + 5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (step * dx) / 10, y);
  }
  const release = () => page.mouse.up();
  if (hold) {
    return release;
  }
  await release();
  return undefined;
}

/** Swipes right the row that shows `text`. */
const swipeRight = (page, text, dx = 100) =>
  dragRight(page, page.getByText(text, { exact: true }).first(), { dx });

/** The local day `daysBack` days before today, "YYYY-MM-DD", as a date field holds it. */
function dayText(daysBack) {
  const date = new Date();
  date.setDate(date.getDate() - daysBack);
  return [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');
}

/** Only what shows: the stack keeps earlier screens in the page, hidden. */
const visible = locator => locator.filter({ visible: true });
/** The shown button of that exact name. */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/** The shown heading of that exact name. */
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
/** The shown text: exactly that string, or matching that pattern. */
const shownText = (page, value) =>
  visible(page.getByText(value, { exact: typeof value === 'string' }));

module.exports = {
  button,
  heading,
  shownText,
  visible,
  dayText,
  dragRight,
  swipeRight,
  launchBrowser,
  openApp,
  shownDate,
  watchErrors,
  testbed,
  BACKENDS,
  APP_URL,
};
