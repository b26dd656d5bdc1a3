'use strict';
// Questionnaires and their fillings: the questionnaires a care plan names, a filling created
// for a planned task (or for a questionnaire alone), read back with its responses, and answered
// one response at a time.
//
// Stored questionnaires (ctx.data.questionnaires): {href, name, template: {intro, conclusion,
// sections: [{title, questions: [{label, externalRef, choices: [{label, externalRef}]}]}]}}.
// Each text is either plain or {en, fr}; answers carry the language the request asks for
// (Accept-Language), English otherwise.
// Stored fillings (ctx.data.questionnaireInstances): {href, questionnaire: {href},
// planningItemTask?: {href}, responses: {items: [{questionExternalRef, responseExternalRef}]}}.
// A filling keeps one response per question: a later answer to the same question replaces it.
// A planned task lists its fillings in its questionnaireInstances (hrefs, oldest first).

const {
  hrefOf,
  isRecord,
  find,
  requireRecord,
  requireResidentAccess,
} = require('../agendaSupport');

const LANGUAGES = ['en', 'fr'];
const DEFAULT_LANGUAGE = 'en';

/** The first language of the Accept-Language header that the texts exist in. */
function languageOf(req) {
  const header = req.headers['accept-language'];
  if (typeof header !== 'string') {
    return DEFAULT_LANGUAGE;
  }
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map(p => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
      return { language: tag.trim().slice(0, 2).toLowerCase(), q: q ? Number(q[1]) : 1, index };
    })
    .filter(entry => entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return ranked.find(entry => LANGUAGES.includes(entry.language))?.language ?? DEFAULT_LANGUAGE;
}

function text(value, language) {
  if (isRecord(value)) {
    return value[language] ?? value[DEFAULT_LANGUAGE] ?? '';
  }
  return value ?? '';
}

function questionnaireAnswer(questionnaire, language) {
  const template = questionnaire.template ?? {};
  return {
    href: questionnaire.href,
    name: text(questionnaire.name, language),
    template: {
      intro: text(template.intro, language),
      conclusion: text(template.conclusion, language),
      sections: (template.sections ?? []).map(section => ({
        title: text(section.title, language),
        questions: (section.questions ?? []).map(question => ({
          label: text(question.label, language),
          externalRef: question.externalRef,
          choices: (question.choices ?? []).map(choice => ({
            label: text(choice.label, language),
            externalRef: choice.externalRef,
          })),
        })),
      })),
    },
  };
}

function instanceAnswer(instance) {
  return {
    href: instance.href,
    questionnaire: { href: instance.questionnaire.href },
    responses: { items: instance.responses.items.map(response => ({ ...response })) },
  };
}

const isText = value => typeof value === 'string' && value !== '';

/** Why a response is malformed for `questionnaire`, or null when it answers one of its questions. */
function responseProblem(body, questionnaire) {
  if (!isRecord(body)) {
    return 'the body must be a questionnaire response';
  }
  const unknown = Object.keys(body).filter(
    key => key !== 'questionExternalRef' && key !== 'responseExternalRef',
  );
  if (unknown.length > 0) {
    return `unexpected fields: ${unknown.join(', ')}`;
  }
  if (!isText(body.questionExternalRef) || !isText(body.responseExternalRef)) {
    return 'questionExternalRef and responseExternalRef must be texts';
  }
  const question = (questionnaire.template?.sections ?? [])
    .flatMap(section => section.questions ?? [])
    .find(q => q.externalRef === body.questionExternalRef);
  if (!question) {
    return 'no such question in this questionnaire';
  }
  if (!(question.choices ?? []).some(choice => choice.externalRef === body.responseExternalRef)) {
    return 'no such choice for this question';
  }
  return null;
}

/** Creations that take no body: nothing, or an empty record. */
const isNoBody = body => body === undefined || (isRecord(body) && Object.keys(body).length === 0);

function register(router, ctx) {
  const questionnaires = () => ctx.data.questionnaires ?? [];
  const instances = () => (ctx.data.questionnaireInstances ??= []);

  function requireQuestionnaire(id) {
    return requireRecord(ctx, questionnaires(), 'questionnaires', id);
  }

  /** The planned task of `href` with its item, or undefined. */
  function plannedTask(href) {
    for (const item of ctx.data.planningItems ?? []) {
      const task = item.tasks.find(t => t.href === href);
      if (task) {
        return { item, task };
      }
    }
    return undefined;
  }

  /** The filling named by the path id, visible to this session; 404 or 403 otherwise. */
  function requireInstance(session, id) {
    const instance = requireRecord(ctx, instances(), 'questionnaireInstances', id);
    if (instance.planningItemTask) {
      const planned = plannedTask(instance.planningItemTask.href);
      if (planned) {
        requireResidentAccess(ctx, session, planned.item.resident.href);
      }
    }
    return instance;
  }

  function newInstance(res, questionnaire, planningItemTask) {
    const instance = {
      href: hrefOf('questionnaireInstances', ctx.newId()),
      questionnaire: { href: questionnaire.href },
      responses: { items: [] },
    };
    if (planningItemTask) {
      instance.planningItemTask = { href: planningItemTask.href };
      (planningItemTask.questionnaireInstances ??= []).push(instance.href);
    }
    instances().push(instance);
    res.setHeader('Location', instance.href);
    return { status: 201, body: { resource: { href: instance.href } } };
  }

  router.add('GET', '/questionnaires', ({ req }) => ({
    status: 200,
    body: { items: questionnaires().map(q => questionnaireAnswer(q, languageOf(req))) },
  }));

  router.add('GET', '/questionnaires/{questionnaireRef}', ({ req, params }) => ({
    status: 200,
    body: questionnaireAnswer(requireQuestionnaire(params.questionnaireRef), languageOf(req)),
  }));

  router.add('POST', '/questionnaires/{questionnaireRef}/instances', ({ res, params, body }) => {
    const questionnaire = requireQuestionnaire(params.questionnaireRef);
    if (!isNoBody(body)) {
      return { status: 400, body: { message: 'this creation takes no body' } };
    }
    return newInstance(res, questionnaire);
  });

  router.add(
    'POST',
    '/planningItemTasks/{planningItemTaskRef}/questionnaireInstances',
    ({ res, params, body, session }) => {
      const planned = plannedTask(hrefOf('planningItemTasks', params.planningItemTaskRef));
      if (!planned) {
        throw new ctx.HttpError(404, 'no such planningItemTasks record');
      }
      requireResidentAccess(ctx, session, planned.item.resident.href);
      if (!isNoBody(body)) {
        return { status: 400, body: { message: 'this creation takes no body' } };
      }
      const catalogued = find(ctx.data.tasks, planned.task.task.href);
      const questionnaire = catalogued?.questionnaire
        ? find(questionnaires(), catalogued.questionnaire.href)
        : undefined;
      if (catalogued?.taskType !== 3 || !questionnaire) {
        return { status: 400, body: { message: 'the task asks for no questionnaire' } };
      }
      return newInstance(res, questionnaire, planned.task);
    },
  );

  router.add(
    'GET',
    '/questionnaireInstances/{questionnaireInstanceRef}',
    ({ params, session }) => ({
      status: 200,
      body: instanceAnswer(requireInstance(session, params.questionnaireInstanceRef)),
    }),
  );

  router.add(
    'POST',
    '/questionnaireInstances/{questionnaireInstanceRef}/responses',
    ({ params, body, session }) => {
      const instance = requireInstance(session, params.questionnaireInstanceRef);
      const questionnaire = find(questionnaires(), instance.questionnaire.href) ?? {};
      const problem = responseProblem(body, questionnaire);
      if (problem) {
        return { status: 400, body: { message: problem } };
      }
      const response = {
        questionExternalRef: body.questionExternalRef,
        responseExternalRef: body.responseExternalRef,
      };
      const items = instance.responses.items;
      const index = items.findIndex(r => r.questionExternalRef === response.questionExternalRef);
      if (index >= 0) {
        items[index] = response;
      } else {
        items.push(response);
      }
      return { status: 204 };
    },
  );
}

module.exports = { register, languageOf };
