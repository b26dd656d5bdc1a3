'use strict';
// The agenda: a resident's own planning items, the staff members' visits for a resident, one
// planning item and its tasks, the creation of items and tasks, and the completion of a task.
//
// Stored items (ctx.data.planningItems): {href, resident, start, startTimeSlot, duration,
// staffMember?, profession?, tasks: [{href, task, isDone, executionDateTime?}]}; an item with
// a staffMember is a staff member's visit.

const {
  hrefOf,
  isRecord,
  isRef,
  startOfToday,
  dateText,
  isDateText,
  find,
  requireRecord,
  requireResidentAccess,
  requireResident,
  expanded,
  lookups,
  listedByStart,
  created,
} = require('../agendaSupport');

/**
 * Zero is accepted and there is no upper limit; fractions, negative numbers and numeric texts are
 * not.
 */
const isCount = value => Number.isInteger(value) && value >= 0;

function register(router, ctx) {
  // Relative start dates are resolved against this one value for as long as the routes are
  // registered, not against the day of each request.
  const base = startOfToday();
  // Shared with the measure and questionnaire routes, which look up tasks in the same
  // ctx.data.planningItems and change them in place.
  const items = () => (ctx.data.planningItems ??= []);

  const { staffOf, residentOf } = lookups(ctx);

  // A stored task has no link back to its item, so the item is passed in to supply planningItem.
  // Questionnaire fillings are stored as bare hrefs and become references here.
  function taskAnswer(item, task) {
    return {
      href: task.href,
      task: { href: task.task.href },
      isDone: task.isDone === true,
      executionDateTime: task.executionDateTime ?? null,
      planningItem: { href: item.href },
      questionnaireInstances: {
        items: (task.questionnaireInstances ?? []).map(href => ({ href })),
      },
    };
  }

  function itemAnswer(item, expand) {
    const answer = {
      href: item.href,
      startDateTime: dateText(base, item.start),
      startTimeSlot: item.startTimeSlot,
      duration: item.duration,
      resident: expanded(expand, 'resident', item.resident, residentOf),
      tasks: { items: item.tasks.map(task => taskAnswer(item, task)) },
    };
    // A resident's own item carries no staff member at all: the agenda draws a visit for any
    // item that has one.
    if (item.staffMember) {
      // The profession is read without a check of its own: an item with a staffMember must also
      // have a profession. newItem keeps this rule by setting the two together.
      answer.staffMember = expanded(expand, 'staffMember', item.staffMember, staffOf);
      answer.profession = { href: item.profession.href };
    }
    return answer;
  }

  /** Items in [start, end] by start time, in start order. */
  function listed(query, queryAll, keep) {
    // keep chooses the items and itemAnswer shapes them. The result is the complete route answer,
    // which the handlers return as it is.
    return listedByStart(ctx, base, items(), { query, queryAll }, keep, itemAnswer);
  }

  // Throws when nothing matches, so callers can destructure the result at once. It does not check
  // access: each caller must follow it with requireResidentAccess on the item's resident.
  function findTask(id) {
    const href = hrefOf('planningItemTasks', id);
    for (const item of items()) {
      const task = item.tasks.find(t => t.href === href);
      if (task) {
        return { item, task };
      }
    }
    throw new ctx.HttpError(404, 'no such planningItemTasks record');
  }

  // The record has to be found first, because only the item tells which resident the session needs
  // access to.
  function requireItem(session, id) {
    const item = requireRecord(ctx, items(), 'planningItems', id);
    requireResidentAccess(ctx, session, item.resident.href);
    return item;
  }

  // Reads ---------------------------------------------------------------------------------------

  router.add(
    'GET',
    '/residents/{residentRef}/residentPlanningItems',
    ({ params, query, queryAll, session }) => {
      // This route and the next split the resident's items by the presence of staffMember, so each
      // item appears in exactly one of the two lists.
      const resident = requireResident(ctx, session, params.residentRef);
      return listed(
        query,
        queryAll,
        item => item.resident.href === resident.href && !item.staffMember,
      );
    },
  );

  router.add(
    'GET',
    '/residents/{residentRef}/staffMemberPlanningItems',
    ({ params, query, queryAll, session }) => {
      const resident = requireResident(ctx, session, params.residentRef);
      return listed(
        query,
        queryAll,
        item => item.resident.href === resident.href && Boolean(item.staffMember),
      );
    },
  );

  router.add(
    'GET',
    '/staffMembers/{staffMemberRef}/staffMemberPlanningItems',
    ({ params, query, queryAll, session }) => {
      const staffMember = requireRecord(
        ctx,
        ctx.data.staffMembers,
        'staffMembers',
        params.staffMemberRef,
      );
      // Stays undefined when the query names no resident, and the filter below then lets visits to
      // different residents through. A named resident goes through requireResident before anything
      // is listed.
      let residentHref;
      if (query.residentRef !== undefined) {
        residentHref = requireResident(ctx, session, query.residentRef).href;
      }
      return listed(
        query,
        queryAll,
        item =>
          item.staffMember?.href === staffMember.href &&
          (residentHref === undefined || item.resident.href === residentHref) &&
          // A resident's session sees only the visits planned for it.
          (!(session.roles ?? []).includes('RESIDENT') ||
            item.resident.href === session.identity?.href),
      );
    },
  );

  router.add('GET', '/planningItems/{planningItemRef}', ({ params, queryAll, session }) => ({
    status: 200,
    body: itemAnswer(requireItem(session, params.planningItemRef), queryAll('expand')),
  }));

  router.add('GET', '/planningItems/{planningItemRef}/tasks', ({ params, session }) => {
    const item = requireItem(session, params.planningItemRef);
    return { status: 200, body: { items: item.tasks.map(task => taskAnswer(item, task)) } };
  });

  router.add('GET', '/planningItemTasks/{planningItemTaskRef}', ({ params, session }) => {
    // The task's resident is known only after the lookup, so an unknown task is answered with 404
    // before access is considered.
    const { item, task } = findTask(params.planningItemTaskRef);
    requireResidentAccess(ctx, session, item.resident.href);
    return { status: 200, body: taskAnswer(item, task) };
  });

  // Creations -----------------------------------------------------------------------------------

  function newItem(res, resident, body, staff) {
    // With staff false, a staffMember or profession in the body is neither checked nor stored, so
    // this path cannot create a visit by accident.
    const wellFormed =
      isRecord(body) &&
      isDateText(body.startDateTime) &&
      isCount(body.startTimeSlot) &&
      isCount(body.duration) &&
      (!staff || (isRef(body.staffMember) && isRef(body.profession)));
    if (!wellFormed) {
      return { status: 400, body: { message: 'malformed planning item' } };
    }
    // Built here but pushed only at the end, so an unknown staff member or profession leaves the
    // stored items untouched. The start is normalised to UTC: 09:00 at offset +02:00 is stored as
    // 07:00Z.
    const item = {
      href: hrefOf('planningItems', ctx.newId()),
      resident: { href: resident.href },
      start: new Date(body.startDateTime).toISOString(),
      startTimeSlot: body.startTimeSlot,
      duration: body.duration,
      tasks: [],
    };
    if (staff) {
      // Safe to read the hrefs without further tests, since the shape check has already required
      // both references when staff is true.
      if (!find(ctx.data.staffMembers, body.staffMember.href)) {
        return { status: 400, body: { message: 'unknown staff member' } };
      }
      if (!find(ctx.data.professions, body.profession.href)) {
        return { status: 400, body: { message: 'unknown profession' } };
      }
      // Only the href is kept, so other fields sent with the reference do not reach the store.
      // Setting staffMember is what turns the item into a visit.
      item.staffMember = { href: body.staffMember.href };
      item.profession = { href: body.profession.href };
    }
    items().push(item);
    return created(res, item.href);
  }

  // requireResident is evaluated as an argument, before newItem starts, so a refusal over the
  // resident comes ahead of any complaint about the body.
  router.add(
    'POST',
    '/residents/{residentRef}/residentPlanningItems',
    ({ res, params, body, session }) =>
      newItem(res, requireResident(ctx, session, params.residentRef), body, false),
  );

  router.add(
    'POST',
    '/residents/{residentRef}/staffMemberPlanningItems',
    ({ res, params, body, session }) =>
      newItem(res, requireResident(ctx, session, params.residentRef), body, true),
  );

  router.add('POST', '/planningItems/{planningItemRef}/tasks', ({ res, params, body, session }) => {
    const item = requireItem(session, params.planningItemRef);
    if (!isRecord(body) || !isRef(body.task)) {
      return { status: 400, body: { message: 'malformed planning item task' } };
    }
    // The questionnaire routes later look this href up in the same catalogue to find the task's
    // questionnaire, so only known tasks may be planned.
    if (!find(ctx.data.tasks, body.task.href)) {
      return { status: 400, body: { message: 'unknown task' } };
    }
    // executionDateTime is left out until completion, and taskAnswer reports it as null.
    const task = {
      href: hrefOf('planningItemTasks', ctx.newId()),
      task: { href: body.task.href },
      isDone: false,
    };
    // Pushed onto the stored item itself, so the new task is visible at once to every route that
    // searches the items for tasks.
    item.tasks.push(task);
    return created(res, task.href);
  });

  // Completion: the app sends the planned task record back with isDone set.
  router.add('POST', '/planningItemTasks/{planningItemTaskRef}', ({ params, body, session }) => {
    const { item, task } = findTask(params.planningItemTaskRef);
    requireResidentAccess(ctx, session, item.resident.href);
    // An href in the body is optional but must match the task in the path. The other fields of the
    // record sent back are ignored, apart from isDone and executionDateTime.
    const wellFormed =
      isRecord(body) &&
      typeof body.isDone === 'boolean' &&
      (body.href === undefined || body.href === task.href);
    if (!wellFormed) {
      return { status: 400, body: { message: 'malformed planning item task' } };
    }
    task.isDone = body.isDone;
    // A done task takes the time sent, converted to UTC, or the current time when that is absent
    // or not a date text. Sending isDone false reopens the task and clears the time, so an open
    // task never keeps an old one from here.
    task.executionDateTime = body.isDone
      ? isDateText(body.executionDateTime)
        ? new Date(body.executionDateTime).toISOString()
        : new Date().toISOString()
      : null;
    return { status: 204 };
  });
}

module.exports = { register };
