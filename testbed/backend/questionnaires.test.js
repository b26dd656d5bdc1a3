/**
 * @jest-environment node
 */
'use strict';
// The backend stand-in's questionnaires and fillings, over HTTP as the app reaches them.

const { createBackend, listen, close, loadDemoData } = require('./server');
const { languageOf } = require('./routes/questionnaires');

const UUID_END = /\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Loaded once and used for looking up ids; the backends get copies, so this object must stay
 * unchanged.
 */
const demo = loadDemoData();
const RESIDENT = demo.residents[0].href;
/**
 * Not in the demo data: beforeEach adds this second resident to the copy so that access across
 * residents can be tried.
 */
const OTHER_RESIDENT = '/residents/1c8d7e3f-2a4b-4c6d-9e0f-1b2c3d4e5f60';
const UNKNOWN = '0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
/**
 * Takes the last segment, whatever the depth of the href.
 */
const idOf = href => href.split('/').pop();

/** Today's questionnaire task of the demo data, and its questionnaire's id. */
function demoQuestionnaireTask() {
  // The kind of a task stands in the catalogue, so the questionnaire task is found there first and
  // the planned tasks are then matched to it by href.
  const catalogue = demo.tasks.find(task => task.taskType === 3);
  for (const item of demo.planningItems) {
    const planned = item.tasks.find(t => t.task.href === catalogue.href);
    // start.day counts days from today, so 0 picks the task planned for today.
    if (planned && item.start.day === 0) {
      return { taskId: idOf(planned.href), questionnaireId: idOf(catalogue.questionnaire.href) };
    }
  }
  throw new Error('no questionnaire task today');
}

/**
 * Runs while the file loads, because the test tables below use these ids before any beforeEach has
 * run. Missing demo data therefore fails the whole file at once.
 */
const { taskId, questionnaireId } = demoQuestionnaireTask();
/**
 * A planned task of the first item whose catalogue entry has type 1, not 3: it has no
 * questionnaire to fill in.
 */
const plainTaskId = idOf(
  demo.planningItems[0].tasks.find(
    t => demo.tasks.find(task => task.href === t.task.href).taskType === 1,
  ).href,
);

let ctx;
let base;

beforeEach(async () => {
  // Each test gets its own deep copy and its own server, so a filling stored by one test is not
  // seen by the next, and adding the resident does not touch demo.
  const data = structuredClone(demo);
  data.residents.push({ href: OTHER_RESIDENT, firstName: 'Marc', lastName: 'Janssens' });
  ctx = createBackend({ data });
  base = `http://127.0.0.1:${await listen(ctx, 0)}`;
  // Sessions are put straight into the backend's map, without a login. The key is what the SESSION
  // cookie must hold, and each session has its own XSRF token.
  ctx.sessions.set('resident', {
    identity: { href: RESIDENT },
    roles: ['RESIDENT'],
    xsrfToken: 'x',
  });
  ctx.sessions.set('other', {
    identity: { href: OTHER_RESIDENT },
    roles: ['RESIDENT'],
    xsrfToken: 'y',
  });
});
afterEach(() => close(ctx));

/**
 * Acts as 'resident' unless told otherwise, with the token that belongs to the chosen session: 'y'
 * for 'other', 'x' for the rest. A body given as a string goes out as it is, which lets a test
 * send broken JSON; other values are serialised, and undefined sends no body.
 */
async function call(method, path, { body, session = 'resident', language } = {}) {
  const headers = { 'Content-Type': 'application/json', Cookie: `SESSION=${session}` };
  headers['X-A-XSRF-TOKEN'] = session === 'other' ? 'y' : 'x';
  if (language) {
    headers['Accept-Language'] = language;
  }
  const response = await fetch(base + path, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Checks the creation itself, so a test that builds on a filling fails here and not on a later,
 * less clear step.
 */
const newFilling = async () => {
  const made = await call('POST', `/planningItemTasks/${taskId}/questionnaireInstances`);
  expect(made.status).toBe(201);
  return idOf(made.body.resource.href);
};
/**
 * Leaving out session passes undefined, which call's default turns into 'resident'.
 */
const answer = (fillingId, questionExternalRef, responseExternalRef, session) =>
  call('POST', `/questionnaireInstances/${fillingId}/responses`, {
    body: { questionExternalRef, responseExternalRef },
    session,
  });

describe('the demo questionnaire', () => {
  test('holds sections of questions with single choices, at least four questions', async () => {
    const { status, body } = await call('GET', `/questionnaires/${questionnaireId}`);
    expect(status).toBe(200);
    const questions = body.template.sections.flatMap(section => section.questions);
    expect(body.template.sections.length).toBeGreaterThan(1);
    expect(questions.length).toBeGreaterThanOrEqual(4);
    for (const question of questions) {
      // The question may have no field beyond these three. arrayContaining asks for at least one
      // choice of this shape, and the check below adds that there must be two or more.
      expect(question).toEqual({
        label: expect.any(String),
        externalRef: expect.any(String),
        choices: expect.arrayContaining([
          { label: expect.any(String), externalRef: expect.any(String) },
        ]),
      });
      expect(question.choices.length).toBeGreaterThan(1);
    }
    // References must be unique across all sections, since a response names its question by
    // reference alone, without the section.
    expect(new Set(questions.map(q => q.externalRef)).size).toBe(questions.length);
  });

  // A region is ignored, so fr-BE reads as French. In the fourth row Dutch is not on offer and
  // French at 0.8 beats English at 0.5; Dutch alone falls back to English.
  test.each([
    [undefined, 'How did you sleep last night?', 'Your night'],
    ['en-US,en;q=0.9', 'How did you sleep last night?', 'Your night'],
    ['fr-BE', 'Comment avez-vous dormi la nuit dernière ?', 'Votre nuit'],
    ['nl-BE,fr;q=0.8,en;q=0.5', 'Comment avez-vous dormi la nuit dernière ?', 'Votre nuit'],
    ['nl-BE', 'How did you sleep last night?', 'Your night'],
  ])('Accept-Language %s reads it in its language', async (language, label, title) => {
    const { body } = await call('GET', `/questionnaires/${questionnaireId}`, { language });
    expect(body.template.sections[0].title).toBe(title);
    expect(body.template.sections[0].questions[0].label).toBe(label);
    expect(typeof body.template.intro).toBe('string');
    expect(typeof body.template.conclusion).toBe('string');
  });

  // The weight decides, not the position: en at 0.9 beats fr at 0.1 although it comes second. A
  // weight of 0 rules a language out, and the wildcard gives English.
  test.each([
    ['fr;q=0.1, en;q=0.9', 'en'],
    ['en;q=0, fr', 'fr'],
    ['*', 'en'],
  ])('the language of %j is %s', (header, language) => {
    // Called directly with a minimal request; the header name is in lower case, as Node delivers
    // it.
    expect(languageOf({ headers: { 'accept-language': header } })).toBe(language);
  });

  test('the list holds it, and an unknown questionnaire answers 404', async () => {
    const list = await call('GET', '/questionnaires');
    expect(list.body.items.map(q => q.href)).toContain(`/questionnaires/${questionnaireId}`);
    expect((await call('GET', `/questionnaires/${UNKNOWN}`)).status).toBe(404);
  });
});

describe('fillings of a planned task', () => {
  test('a new filling is listed on its task, read back empty, then answered', async () => {
    const before = await call('GET', `/planningItemTasks/${taskId}`);
    // Read first, so that the filling listed below is known to be the one made here. A task
    // without fillings gives an empty list, not a missing field.
    expect(before.body.questionnaireInstances).toEqual({ items: [] });

    const fillingId = await newFilling();
    const task = await call('GET', `/planningItemTasks/${taskId}`);
    expect(task.body.questionnaireInstances.items).toEqual([
      { href: `/questionnaireInstances/${fillingId}` },
    ]);
    const read = await call('GET', `/questionnaireInstances/${fillingId}`);
    expect(read.body).toEqual({
      href: `/questionnaireInstances/${fillingId}`,
      questionnaire: { href: `/questionnaires/${questionnaireId}` },
      responses: { items: [] },
    });

    expect((await answer(fillingId, 'sleep-quality', 'sleep-fair')).status).toBe(204);
    expect((await answer(fillingId, 'night-waking', 'waking-once')).status).toBe(204);
    // A second answer to a question replaces the first, in its place.
    expect((await answer(fillingId, 'sleep-quality', 'sleep-well')).status).toBe(204);
    const answered = await call('GET', `/questionnaireInstances/${fillingId}`);
    // sleep-quality was answered first and again last: it holds the new choice yet stays in front
    // of night-waking, and two entries remain after three answers.
    expect(answered.body.responses.items).toEqual([
      { questionExternalRef: 'sleep-quality', responseExternalRef: 'sleep-well' },
      { questionExternalRef: 'night-waking', responseExternalRef: 'waking-once' },
    ]);
  });

  test('a second filling comes after the first in the task', async () => {
    const first = await newFilling();
    const second = await newFilling();
    const task = await call('GET', `/planningItemTasks/${taskId}`);
    // Order of creation is kept, so the last entry is the newest filling.
    expect(task.body.questionnaireInstances.items.map(ref => idOf(ref.href))).toEqual([
      first,
      second,
    ]);
  });

  test('the task is marked done as any planned task', async () => {
    const planned = (await call('GET', `/planningItemTasks/${taskId}`)).body;
    // Sends the whole task back as it was read, with isDone changed, rather than that one field.
    const done = await call('POST', `/planningItemTasks/${taskId}`, {
      body: { ...planned, isDone: true },
    });
    expect(done.status).toBe(204);
    expect((await call('GET', `/planningItemTasks/${taskId}`)).body.isDone).toBe(true);
  });

  test('a filling of the questionnaire alone names it in its href', async () => {
    const made = await call('POST', `/questionnaires/${questionnaireId}/instances`);
    expect(made.status).toBe(201);
    // The pattern is tied to the end of the href, so the new filling's id must be its last segment
    // and a full UUID.
    expect(made.body.resource.href).toMatch(UUID_END);
    const read = await call('GET', `/questionnaireInstances/${idOf(made.body.resource.href)}`);
    expect(read.body.questionnaire.href).toBe(`/questionnaires/${questionnaireId}`);
  });

  // Unknown ids give 404, while a known task that has no questionnaire gives 400. A creation takes
  // no body: even an empty list is refused.
  test.each([
    ['an unknown task', `/planningItemTasks/${UNKNOWN}/questionnaireInstances`, undefined, 404],
    ['a plain task', `/planningItemTasks/${plainTaskId}/questionnaireInstances`, undefined, 400],
    ['a body', `/planningItemTasks/${taskId}/questionnaireInstances`, { task: 1 }, 400],
    ['a body of the questionnaire alone', `/questionnaires/${questionnaireId}/instances`, [], 400],
    ['an unknown questionnaire', `/questionnaires/${UNKNOWN}/instances`, undefined, 404],
  ])('a creation for %s is refused', async (_, path, body, status) => {
    expect((await call('POST', path, { body })).status).toBe(status);
    // Looks into the backend's data, where a filling left behind would show even if no route
    // listed it. The demo data begins with none.
    expect(ctx.data.questionnaireInstances).toEqual([]);
  });

  test("another resident's task and filling are out of reach", async () => {
    const fillingId = await newFilling();
    // The other session is valid and sends its own token, so the 403 is about who owns the task.
    // An id that does not exist gives 404 instead, as the last check shows.
    expect(
      (
        await call('POST', `/planningItemTasks/${taskId}/questionnaireInstances`, {
          session: 'other',
        })
      ).status,
    ).toBe(403);
    expect(
      (await call('GET', `/questionnaireInstances/${fillingId}`, { session: 'other' })).status,
    ).toBe(403);
    expect((await answer(fillingId, 'sleep-quality', 'sleep-well', 'other')).status).toBe(403);
    expect((await call('GET', `/questionnaireInstances/${UNKNOWN}`)).status).toBe(404);
  });
});

describe('a malformed response', () => {
  // A choice has to belong to the question it answers: waking-once is a known choice, but of
  // night-waking. Fields beyond the two expected are refused, not dropped. The last row is a
  // string, so call sends it unchanged and the parsing itself fails.
  test.each([
    ['no body', undefined],
    ['a list', [{ questionExternalRef: 'sleep-quality', responseExternalRef: 'sleep-well' }]],
    ['no choice', { questionExternalRef: 'sleep-quality' }],
    ['an empty choice', { questionExternalRef: 'sleep-quality', responseExternalRef: '' }],
    ['a choice as a number', { questionExternalRef: 'sleep-quality', responseExternalRef: 1 }],
    ['an unknown question', { questionExternalRef: 'weight', responseExternalRef: 'sleep-well' }],
    [
      "another question's choice",
      { questionExternalRef: 'sleep-quality', responseExternalRef: 'waking-once' },
    ],
    [
      'a field more',
      { questionExternalRef: 'sleep-quality', responseExternalRef: 'sleep-well', note: 'x' },
    ],
    ['text that is not JSON', '{"questionExternalRef": '],
  ])('%s answers 400 and stores nothing', async (_, body) => {
    // Each row starts from a new, empty filling, so an empty list at the end proves that the
    // refused response left nothing.
    const fillingId = await newFilling();
    const sent = await call('POST', `/questionnaireInstances/${fillingId}/responses`, { body });
    expect(sent.status).toBe(400);
    const read = await call('GET', `/questionnaireInstances/${fillingId}`);
    expect(read.body.responses.items).toEqual([]);
  });
});
