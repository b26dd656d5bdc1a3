'use strict';
// Catalogues: the tasks a care plan can hold and the professions with their icons and tasks.
//
// Stored tasks (ctx.data.tasks): {href, name, taskType (1 plain, 2 measure, 3 questionnaire),
// measureType?, questionnaire?, deleted?}. Stored professions (ctx.data.professions):
// {href, name, icon (an inline SVG document), tasks?: [{href, task}]}.

const { find, requireRecord } = require('../agendaSupport');

/**
 * Absent optional fields become null, so both keys are present in the JSON. The stored deleted
 * mark is not copied, even when the list includes deleted tasks.
 */
function taskAnswer(task) {
  const { href, name, taskType, measureType, questionnaire } = task;
  return {
    href,
    name,
    taskType,
    measureType: measureType ?? null,
    questionnaire: questionnaire ? { href: questionnaire.href } : null,
  };
}

/**
 * The profession's tasks stay out of this answer, as they have their own route below.
 */
function professionAnswer(profession) {
  const { href, name, icon } = profession;
  return { href, name, icon };
}

function register(router, ctx) {
  // Read through a function on each request, because ctx.reset puts a new object in ctx.data and a
  // kept array would go stale.
  const tasks = () => ctx.data.tasks ?? [];
  const professions = () => ctx.data.professions ?? [];

  router.add('GET', '/tasks', ({ query }) => {
    // Query values are text, so only the exact word "true" counts. A repeated parameter arrives as
    // an array and counts as false.
    const withDeleted = query.includeDeletes === 'true';
    return {
      status: 200,
      body: {
        items: tasks()
          .filter(t => withDeleted || !t.deleted)
          .map(taskAnswer),
      },
    };
  });

  router.add('GET', '/tasks/{taskRef}', ({ params }) => ({
    status: 200,
    body: taskAnswer(requireRecord(ctx, tasks(), 'tasks', params.taskRef)),
  }));

  router.add('GET', '/professions', () => ({
    status: 200,
    body: { items: professions().map(professionAnswer) },
  }));

  router.add('GET', '/professions/{professionRef}', ({ params }) => ({
    status: 200,
    body: professionAnswer(requireRecord(ctx, professions(), 'professions', params.professionRef)),
  }));

  router.add('GET', '/professions/{professionRef}/tasks', ({ params, queryAll }) => {
    const profession = requireRecord(ctx, professions(), 'professions', params.professionRef);
    const expandTask = queryAll('expand').includes('task');
    const items = (profession.tasks ?? []).map(entry => {
      // The entry has its own href, distinct from the task's. A task that is not found stays a
      // bare reference even when expansion was asked for.
      const task = find(tasks(), entry.task.href);
      return {
        href: entry.href,
        profession: { href: profession.href },
        task: expandTask && task ? taskAnswer(task) : { href: entry.task.href },
      };
    });
    return { status: 200, body: { items } };
  });
}

module.exports = { register };
