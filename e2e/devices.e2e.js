'use strict';
// The browser build's simulated devices, driven through the page's hook as the device journeys
// will drive them: the demo by default, scripted roads once reset to the quiet scenarios.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp, testbed } = require('./harness');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The readings and events the simulator sent, as labels. */
const heard = page =>
  page.evaluate(() =>
    window.__deviceSimulator.events.map(event =>
      event.type === 'DATA_RECEIVED' ? `${event.type} ${event.data}` : event.type,
    ),
  );

test('the demo: a thermometer is found within two seconds and gives its reading by itself', async () => {
  await testbed.reset();
  const app = await openApp(browser);
  await app.page.waitForFunction(() => window.__deviceSimulator !== undefined);
  await app.page.evaluate(() => {
    const sim = window.__deviceSimulator;
    // The promise is kept on `window` so that it outlives this `evaluate` and can be awaited by a
    // later one. It looks every 50 ms, so the time it reports may be slightly late, never early.
    window.__found = new Promise(resolve => {
      const wait = () => (sim.snapshot().found ? resolve(Date.now()) : setTimeout(wait, 50));
      wait();
    });
    window.__scanned = Date.now();
    sim.module.scan('BW_THERMOMETER');
  });
  // Both times come from the page's clock, which keeps the test's own round trips out of the
  // figure: scanned at 1000 and found at 2400 gives 1400 ms, within the limit.
  const foundAfter = await app.page.evaluate(async () => (await window.__found) - window.__scanned);
  assert.ok(foundAfter <= 2000, `found after ${foundAfter} ms`);
  await app.page.evaluate(() => window.__deviceSimulator.module.connectDevice());
  // The `null` fills the place of the function's argument; the options are read only from the
  // third position.
  await app.page.waitForFunction(
    () => window.__deviceSimulator.events.some(event => event.type === 'DATA_RECEIVED'),
    null,
    { timeout: 10000 },
  );
  // The whole list is compared, so an extra or misplaced event fails too. The reading is compared
  // as text, key order included.
  assert.deepEqual(await heard(app.page), [
    'SCAN_STARTED',
    'DEVICE_FOUND',
    'DEVICE_CONNECTED',
    'DEVICE_READY',
    'DATA_RECEIVED {"type":"ThermometerMeasureData","temperature":36.8}',
  ]);
  await app.done();
});

test('scripted: the quiet monitor measures at the press of its START button', async () => {
  await testbed.reset();
  const app = await openApp(browser);
  await app.page.waitForFunction(() => window.__deviceSimulator !== undefined);
  // The sequence runs in a single `evaluate`, so that its short pauses are not stretched by trips
  // between test and page. Each pause outlasts what it waits for: 150 ms for a device found after
  // 100, then 100 ms for connection steps of 20, then 300 ms for the measurement.
  await app.page.evaluate(async () => {
    const sim = window.__deviceSimulator;
    sim.reset('quiet');
    sim.setScenario('BW_BPM', { foundAfterMs: 100, stepMs: 20, readingAfterMs: 50 });
    await sim.module.scan('BW_BPM');
    await new Promise(resolve => setTimeout(resolve, 150));
    await sim.module.connectDevice();
    await new Promise(resolve => setTimeout(resolve, 100));
    sim.pressMonitorButton('start');
    await new Promise(resolve => setTimeout(resolve, 300));
  });
  const events = await heard(app.page);
  // The first four events, those before the START press, are dropped; what remains is the
  // measurement alone.
  assert.deepEqual(events.slice(4), [
    'DATA_RECEIVED {"type":"BPMStateData","id":15}',
    'DATA_RECEIVED {"type":"BPMStateData","id":5}',
    'DATA_RECEIVED {"type":"BPMStateData","id":1}',
    'DATA_RECEIVED {"type":"BPMStateData","id":4}',
    'DATA_RECEIVED {"type":"BPMStateData","id":2}',
    'DATA_RECEIVED {"type":"BPMMeasureData","systolic":128,"diastolic":84,"pulse":71}',
  ]);
  // The absence of `captureData` shows that the reading came from the button and not from a
  // request.
  assert.deepEqual(
    await app.page.evaluate(() => window.__deviceSimulator.calls.map(call => call.operation)),
    ['scan', 'connectDevice'],
  );
  await app.done();
});
