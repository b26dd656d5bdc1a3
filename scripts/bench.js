'use strict';
/* global window, document, performance, requestAnimationFrame, MutationObserver, NodeFilter,
   PerformanceObserver */
// Benchmark, not a test: prints figures as JSON lines, asserts nothing.
//
// Each round loads the login page and a bare react-native-web page (one <Text>, built and
// served the same way) one after the other, in fresh browser contexts, in alternating order,
// so that their ratio is paired; then it logs in on the login page and times the way to the
// first row of today's agenda. The rounds run twice: with the testbed answering at once, and
// with every answer of the backend made late (BENCH_DELAY_MS, 150 ms; 0 leaves that out).

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startTestbed } = require('../testbed/testbed');
const { createStaticServer } = require('../testbed/static');
const { launchBrowser } = require('../e2e/harness');

const root = path.resolve(__dirname, '..');
// BENCH_DIST measures another build of the app (say, of an older commit) against the same bare page.
const appDist = path.resolve(root, process.env.BENCH_DIST ?? 'dist');
// BENCH_COMPARE names a second build (say, of the commit before a change) measured in the same
// rounds, interleaved with the first and the bare page, so that the two are paired too.
const compareDist = process.env.BENCH_COMPARE
  ? path.resolve(root, process.env.BENCH_COMPARE)
  : undefined;
const COMPARE_PORT = 8081;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
// A resident types for seconds before pressing "Connexion": what loads meanwhile is ready.
const TYPING_MS = Number(process.env.BENCH_TYPING_MS ?? 1000);
const BARE_PORT = 8090;

const print = record => console.log(JSON.stringify(record));
const round1 = value => Number(value.toFixed(1));
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The first row of today's agenda: an item at 00:01 holding the bench's own catalogue task.
const FIRST_ROW = {
  href: '/tasks/b0000000-0000-4000-8000-0000000000f1',
  name: 'Bench first row of today',
  taskType: 1,
};

function seedFirstRow(data) {
  const residentHref = data.accounts[0].identity.href;
  data.tasks = [...(data.tasks ?? []), FIRST_ROW];
  data.planningItems = [
    ...(data.planningItems ?? []),
    {
      href: '/planningItems/b0000000-0000-4000-8000-0000000000f1',
      resident: { href: residentHref },
      start: { day: 0, time: '00:01' },
      startTimeSlot: 0,
      duration: 10,
      tasks: [
        {
          href: '/planningItemTasks/b0000000-0000-4000-8000-0000000000f1',
          task: { href: FIRST_ROW.href },
          isDone: false,
        },
      ],
    },
  ];
}

/** The script the login screen waits for: the browser build's "login" chunk. */
function loginChunkSize(dir) {
  const assets = path.join(dir, 'assets');
  const file = fs.readdirSync(assets).find(name => /^login-.+\.js$/.test(name));
  if (!file) {
    return { file: null, raw: NaN, gzip: NaN };
  }
  const content = fs.readFileSync(path.join(assets, file));
  return { file, raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

function scriptSizes(dir) {
  const assets = path.join(dir, 'assets');
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const file of fs.readdirSync(assets)) {
    if (file.endsWith('.js')) {
      const content = fs.readFileSync(path.join(assets, file));
      raw += content.length;
      gzip += zlib.gzipSync(content, { level: 9 }).length;
      files += 1;
    }
  }
  return { files, raw, gzip };
}

// Set before any script of the page runs: `window.__painted` settles with the time the frame
// that first draws `selector` is painted, and the first contentful paint (performance.now()
// times, from navigation). The bench reads it over the DevTools protocol: waiting through
// Playwright would load its own script into the page while the page loads.
function watchFor(selector) {
  let drawn;
  const painted = new Promise(resolve => {
    drawn = resolve;
  });
  const note = () => {
    if (window.__seenAt === undefined && document.querySelector(selector)) {
      window.__seenAt = performance.now();
      // The frame that draws it: its style and layout, done here at once rather than after the
      // callback (the same work, none of it twice), end where its paint begins. What the page
      // runs after that frame is not counted.
      requestAnimationFrame(frame => {
        document.body.getBoundingClientRect();
        drawn({ frame, paintedAt: performance.now() });
      });
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  const contentful = new Promise(resolve => {
    new PerformanceObserver(list => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        resolve(entry.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
  window.__painted = Promise.all([painted, contentful]).then(([{ frame, paintedAt }, fcp]) => ({
    frame,
    paintedAt,
    fcp,
  }));
}

/** `window.__painted` of the page's new document, once it has settled. */
async function paintTimes(cdp) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'window.__painted',
        awaitPromise: true,
        returnByValue: true,
      });
      if (result.value) {
        return result.value;
      }
    } catch (error) {
      // The previous document went away under the call: ask the new one.
      if (!/context|destroyed|navigat/i.test(String(error))) {
        throw error;
      }
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  throw new Error('the page was not drawn within 30 s');
}

/**
 * Every request of the page as the browser's network log tells it, CORS preflights included:
 * when it left (page time) and the bytes it took on the wire, headers included.
 */
async function networkLog(cdp, page) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', event => {
    if (!requests.has(event.requestId)) {
      requests.set(event.requestId, {
        wallStart: event.wallTime * 1000,
        bytes: 0,
        what: `${event.type} ${event.request.method} ${event.request.url}`,
      });
    }
  });
  // Headers and body as they arrive; the total at the end where the browser gives one.
  const add = (event, bytes) => {
    const entry = requests.get(event.requestId);
    if (entry) {
      entry.bytes += bytes;
    }
  };
  cdp.on('Network.responseReceived', event => add(event, event.response.encodedDataLength));
  cdp.on('Network.dataReceived', event => add(event, event.encodedDataLength));
  cdp.on('Network.loadingFinished', event => {
    const entry = requests.get(event.requestId);
    if (entry) {
      entry.bytes = Math.max(entry.bytes, event.encodedDataLength);
    }
  });
  await cdp.send('Network.enable');
  return {
    /**
     * Requests sent before `pageTime` (ms from navigation) and the bytes they took; asked once
     * they have completed.
     */
    async before(pageTime) {
      const origin = await page.evaluate(() => performance.timeOrigin);
      const limit = origin + pageTime;
      let count = 0;
      let bytes = 0;
      for (const entry of requests.values()) {
        if (entry.wallStart <= limit) {
          if (process.env.BENCH_LIST_REQUESTS) {
            console.error(`  before the login field: ${entry.what} ${entry.bytes} bytes`);
          }
          count += 1;
          bytes += entry.bytes;
        }
      }
      return { count, bytes };
    },
  };
}

/** Opens `url` in a new context and waits until `selector` is drawn. */
async function coldLoad(browser, url, selector, withNetwork) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 800, height: 1280 },
  });
  await context.addInitScript(watchFor, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const network = withNetwork ? await networkLog(cdp, page) : undefined;
  await page.goto(url, { waitUntil: 'commit' });
  const { frame, paintedAt, fcp } = await paintTimes(cdp);
  // The requests sent before the frame that drew it began.
  return { context, page, paintedAt, fcp, requestsBefore: () => network.before(frame) };
}

/**
 * Fills the login fields, presses "Connexion" and waits, frame by frame, until the first row
 * of today is drawn with no loading overlay; the time in ms from the press.
 */
async function loginToFirstRow(page, account) {
  await page.getByPlaceholder('Username').fill(`${account.username}@${account.domain}`);
  await page.getByPlaceholder('Password').fill(account.password);
  return page.evaluate(
    marker =>
      new Promise((resolve, reject) => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          element => element.textContent === 'Connexion',
        );
        if (!button) {
          reject(new Error('no button "Connexion"'));
          return;
        }
        const shows = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            if (walker.currentNode.nodeValue === marker) {
              return true;
            }
          }
          return false;
        };
        const pressed = performance.now();
        button.click();
        const check = frame => {
          if (!document.querySelector('[role="progressbar"]') && shows()) {
            resolve(frame - pressed);
          } else if (performance.now() - pressed > 30000) {
            reject(new Error('the first agenda row was not drawn'));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    FIRST_ROW.name,
  );
}

/** Loads the bare page; its paint time. */
async function loadBare(browser) {
  const bare = await coldLoad(
    browser,
    `http://localhost:${BARE_PORT}/`,
    '[data-testid="bare"]',
    false,
  );
  await bare.context.close();
  return bare;
}

/** Loads one build's login screen, waits as a resident typing would, and logs in. */
async function loadAndLogIn(browser, url, account) {
  const login = await coldLoad(browser, url, 'input[placeholder="Username"]', true);
  try {
    await new Promise(resolve => setTimeout(resolve, TYPING_MS));
    const requests = await login.requestsBefore();
    const toFirstRow = await loginToFirstRow(login.page, account);
    return { login, requests, toFirstRow };
  } finally {
    await login.context.close();
  }
}

/**
 * One round: the bare page and each build, in an order that turns by one each round, so that
 * none of them always meets a warmer machine; each build's figures paired with this round's
 * bare page.
 */
async function oneRound(browser, builds, account, index) {
  const steps = [undefined, ...builds];
  const order = steps.map((_, i) => steps[(i + index) % steps.length]);
  let bare;
  const measured = new Map();
  for (const build of order) {
    if (build === undefined) {
      bare = await loadBare(browser);
    } else {
      measured.set(build, await loadAndLogIn(browser, build.url, account));
    }
  }
  return builds.map(build => {
    const { login, requests, toFirstRow } = measured.get(build);
    return {
      loginFieldPainted: round1(login.paintedAt),
      barePagePainted: round1(bare.paintedAt),
      ratio: Number((login.paintedAt / bare.paintedAt).toFixed(2)),
      loginFcp: round1(login.fcp ?? NaN),
      bareFcp: round1(bare.fcp ?? NaN),
      loginToFirstAgendaRow: round1(toFirstRow),
      requestsBeforeLogin: requests.count,
      bytesBeforeLogin: requests.bytes,
    };
  });
}

async function setDelay(env, ms) {
  const res = await fetch(`${env.url}/__control/delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!res.ok) {
    throw new Error(`the testbed refused the delay: ${res.status}`);
  }
}

const KEYS = [
  'loginFieldPainted',
  'barePagePainted',
  'ratio',
  'loginFcp',
  'bareFcp',
  'loginToFirstAgendaRow',
  'requestsBeforeLogin',
  'bytesBeforeLogin',
];
const COUNTS = ['requestsBeforeLogin', 'bytesBeforeLogin'];

async function variant(browser, bed, builds, name, delayMs) {
  const staging = bed.env('Staging');
  await setDelay(staging, delayMs);
  const account = staging.ctx.data.accounts[0];
  // Per build, its figures of each round.
  const rounds = builds.map(() => []);
  // With one build the records read as they always have; with two each says whose it is.
  const whose = build => (builds.length > 1 ? { build: build.name } : {});
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const figures = await oneRound(browser, builds, account, i);
      figures.forEach((one, b) => {
        rounds[b].push(one);
        print({
          metric: 'round',
          backend: name,
          round: i + 1,
          ...whose(builds[b]),
          unit: 'ms, bytes',
          ...one,
        });
      });
    }
  } finally {
    await setDelay(staging, 0);
  }
  builds.forEach((build, b) => {
    const mid = key => median(rounds[b].map(r => r[key]));
    // The median of the paired ratios, not the ratio of the medians; counts as they are.
    const shown = key =>
      key === 'ratio'
        ? Number(mid(key).toFixed(2))
        : COUNTS.includes(key)
          ? mid(key)
          : round1(mid(key));
    const medians = Object.fromEntries(KEYS.map(key => [key, shown(key)]));
    print({
      metric: 'medians',
      backend: name,
      rounds: rounds[b].length,
      ...whose(build),
      unit: 'ms, bytes',
      ...medians,
    });
  });
  if (builds.length > 1) {
    // Each round's figure of the first build over the second's, then the median of those.
    const paired = key =>
      Number(median(rounds[0].map((r, i) => r[key] / rounds[1][i][key])).toFixed(2));
    print({
      metric: 'paired',
      backend: name,
      rounds: rounds[0].length,
      unit: `${builds[0].name} / ${builds[1].name}`,
      loginFieldPainted: paired('loginFieldPainted'),
      loginToFirstAgendaRow: paired('loginToFirstAgendaRow'),
      bytesBeforeLogin: paired('bytesBeforeLogin'),
    });
  }
}

async function main() {
  const dists = [appDist, ...(compareDist ? [compareDist] : [])];
  for (const dist of dists) {
    const whose = compareDist ? { build: path.relative(root, dist) } : {};
    print({ metric: 'script of the web build', ...whose, unit: 'bytes', ...scriptSizes(dist) });
    print({ metric: 'login chunk', ...whose, unit: 'bytes', ...loginChunkSize(dist) });
  }
  print({
    metric: 'script of the bare page',
    unit: 'bytes',
    ...scriptSizes(path.join(root, 'dist-bench')),
  });

  const bed = await startTestbed({ staticDir: appDist, staticPort: 8080 });
  seedFirstRow(bed.env('Staging').ctx.data);
  const bare = createStaticServer(path.join(root, 'dist-bench'));
  await new Promise(resolve => bare.listen(BARE_PORT, '127.0.0.1', resolve));
  const builds = [{ name: path.relative(root, appDist), url: bed.appUrl }];
  let compare;
  if (compareDist) {
    compare = createStaticServer(compareDist);
    await new Promise(resolve => compare.listen(COMPARE_PORT, '127.0.0.1', resolve));
    builds.push({
      name: path.relative(root, compareDist),
      url: `http://localhost:${COMPARE_PORT}/`,
    });
  }
  const browser = await launchBrowser();
  try {
    await variant(browser, bed, builds, 'instant', 0);
    if (DELAY_MS > 0) {
      await variant(browser, bed, builds, `every answer ${DELAY_MS} ms late`, DELAY_MS);
    }
    const extra = path.join(__dirname, 'bench-agenda.js');
    if (fs.existsSync(extra) && process.env.BENCH_AGENDA !== '0') {
      await require(extra).run({ browser, bed, print });
    }
  } finally {
    await browser.close();
    bare.closeAllConnections?.();
    bare.close();
    compare?.closeAllConnections?.();
    compare?.close();
    await bed.close();
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
