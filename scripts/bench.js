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

async function oneRound(browser, bed, account, index) {
  const loginUrl = bed.appUrl;
  const bareUrl = `http://localhost:${BARE_PORT}/`;
  const loadBare = async () => {
    const bare = await coldLoad(browser, bareUrl, '[data-testid="bare"]', false);
    await bare.context.close();
    return bare;
  };
  const loadLogin = () => coldLoad(browser, loginUrl, 'input[placeholder="Username"]', true);
  // Alternate which page goes first, so that neither always meets a warmer machine.
  let bare;
  let login;
  if (index % 2 === 0) {
    bare = await loadBare();
    login = await loadLogin();
  } else {
    login = await loadLogin();
    bare = await loadBare();
  }
  try {
    await new Promise(resolve => setTimeout(resolve, TYPING_MS));
    const requests = await login.requestsBefore();
    const toFirstRow = await loginToFirstRow(login.page, account);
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
  } finally {
    await login.context.close();
  }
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

async function variant(browser, bed, name, delayMs) {
  const staging = bed.env('Staging');
  await setDelay(staging, delayMs);
  const account = staging.ctx.data.accounts[0];
  const rounds = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const figures = await oneRound(browser, bed, account, i);
      rounds.push(figures);
      print({ metric: 'round', backend: name, round: i + 1, unit: 'ms, bytes', ...figures });
    }
  } finally {
    await setDelay(staging, 0);
  }
  const mid = key => median(rounds.map(r => r[key]));
  print({
    metric: 'medians',
    backend: name,
    rounds: rounds.length,
    unit: 'ms, bytes',
    loginFieldPainted: round1(mid('loginFieldPainted')),
    barePagePainted: round1(mid('barePagePainted')),
    // The median of the paired ratios, not the ratio of the medians.
    ratio: Number(mid('ratio').toFixed(2)),
    loginFcp: round1(mid('loginFcp')),
    bareFcp: round1(mid('bareFcp')),
    loginToFirstAgendaRow: round1(mid('loginToFirstAgendaRow')),
    requestsBeforeLogin: mid('requestsBeforeLogin'),
    bytesBeforeLogin: mid('bytesBeforeLogin'),
  });
}

async function main() {
  print({
    metric: 'script of the web build',
    unit: 'bytes',
    ...scriptSizes(appDist),
  });
  print({
    metric: 'script of the bare page',
    unit: 'bytes',
    ...scriptSizes(path.join(root, 'dist-bench')),
  });

  const bed = await startTestbed({ staticDir: appDist, staticPort: 8080 });
  seedFirstRow(bed.env('Staging').ctx.data);
  const bare = createStaticServer(path.join(root, 'dist-bench'));
  await new Promise(resolve => bare.listen(BARE_PORT, '127.0.0.1', resolve));
  const browser = await launchBrowser();
  try {
    await variant(browser, bed, 'instant', 0);
    if (DELAY_MS > 0) {
      await variant(browser, bed, `every answer ${DELAY_MS} ms late`, DELAY_MS);
    }
    const extra = path.join(__dirname, 'bench-agenda.js');
    if (fs.existsSync(extra) && process.env.BENCH_AGENDA !== '0') {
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
