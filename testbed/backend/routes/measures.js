'use strict';
// Measures: created on the resident or on one planning item task (which that completes), the
// resident's measures over a date range, and the latest measure of each kind.
//
// Stored measures (ctx.data.residentMeasures): {href, resident, creationDateTime, autoCapture,
// measure: {type, value}, planningItemTask?}. creationDateTime is an ISO text, or, in the demo
// data, a relative {day, time} like the agenda's dates.
// A measure on a planning item task marks that task done in ctx.data.planningItems (the agenda's
// store: {href, resident, tasks: [{href, task, isDone, executionDateTime?}]}), so later planning
// reads show it done.

const {
  hrefOf,
  isRecord,
  isRef,
  startOfToday,
  resolveDate,
  requireResident,
  requireResidentAccess,
  created,
} = require('../agendaSupport');

/**
 * NaN and the infinities are numbers to typeof, so isFinite is what keeps them out. Nothing is
 * converted: the text "36.6" fails.
 */
const isNumber = value => typeof value === 'number' && Number.isFinite(value);
/**
 * 36.0 passes, being the same number as 36, while 36.5 and the text "36" fail. Zero and negative
 * numbers pass, since no range is checked.
 */
const isWhole = value => Number.isInteger(value);

// The value fields of each measure kind: which are required, and of what sort.
const READINGS = {
  1: { required: ['temperature'], optional: [], numbers: { temperature: isNumber } },
  2: { required: ['glucose'], optional: [], numbers: { glucose: isWhole } },
  3: {
    required: ['systolic', 'diastolic'],
    optional: ['pulse'],
    numbers: { systolic: isWhole, diastolic: isWhole, pulse: isWhole },
  },
  4: {
    required: [],
    anyOf: ['pulse', 'oxygen'],
    optional: [],
    numbers: { pulse: isWhole, oxygen: isWhole },
  },
  5: { required: ['weight'], optional: [], numbers: { weight: isNumber } },
  9: { required: ['dataType', 'blob'], optional: [], numbers: { dataType: isWhole } },
  10: { required: ['rate'], optional: [], numbers: { rate: isWhole } },
};

/** Why a measure creation is malformed, or null when it is well formed. */
function measureProblem(body) {
  if (!isRecord(body)) {
    return 'the body must be a measure creation';
  }
  if (body.autoCapture !== undefined && typeof body.autoCapture !== 'boolean') {
    return 'autoCapture must be a boolean';
  }
  const { measure } = body;
  if (!isRecord(measure) || !isRecord(measure.value)) {
    return 'measure must hold a type and a value';
  }
  // Property keys are texts, so the type "1" would find the entry of 1. The isWhole test in the
  // next condition is what refuses a type sent as text.
  const reading = READINGS[measure.type];
  if (!isWhole(measure.type) || !reading) {
    return 'unknown measure type';
  }
  const fields = Object.keys(measure.value);
  const known = [...reading.required, ...(reading.anyOf ?? []), ...reading.optional];
  // store copies the whole value object into the record, so refusing unlisted fields here keeps
  // them out of the stored data.
  const unknown = fields.filter(field => !known.includes(field));
  if (unknown.length > 0) {
    return `unexpected value fields: ${unknown.join(', ')}`;
  }
  // Only absent fields count as missing. A null temperature gets past this filter and is refused
  // by the number test further down.
  const missing = reading.required.filter(field => measure.value[field] === undefined);
  if (missing.length > 0) {
    return `missing value fields: ${missing.join(', ')}`;
  }
  // Type 4 has no required field of its own, so an empty value reaches this line and is refused
  // here; pulse alone or oxygen alone is enough.
  if (reading.anyOf && !reading.anyOf.some(field => measure.value[field] !== undefined)) {
    return `one of ${reading.anyOf.join(', ')} is required`;
  }
  for (const field of fields) {
    // blob has no entry in numbers, so test is undefined for it and the loop skips it. The check
    // after the loop covers it.
    const test = reading.numbers[field];
    if (test && !test(measure.value[field])) {
      return `${field} must be a number of the right sort`;
    }
  }
  if (measure.type === 9 && !isRef(measure.value.blob)) {
    return 'blob must be a reference';
  }
  return null;
}

function register(router, ctx) {
  // Taken once, when the routes are registered: relative {day, time} dates are resolved against
  // this same base in every later request.
  const base = startOfToday();
  // The list is created on first use and written back to ctx.data, so a push lands in the shared
  // store and not in a throwaway array.
  const measures = () => (ctx.data.residentMeasures ??= []);
  // Stored dates come in two forms, so comparing the raw values would not order them. Filters and
  // sorts go through here instead.
  const createdAt = measure => resolveDate(base, measure.creationDateTime);

  // The value is copied so that the answer and the store do not share that object. The links to
  // the resident and to the planning item task are left out.
  function answerOf(measure) {
    return {
      href: measure.href,
      creationDateTime: createdAt(measure).toISOString(),
      autoCapture: measure.autoCapture === true,
      measure: { type: measure.measure.type, value: { ...measure.measure.value } },
    };
  }

  // Does no checking of its own: both callers run measureProblem first and pass planningItemTask
  // as an href, or not at all.
  function store(residentHref, body, planningItemTask) {
    const record = {
      href: hrefOf('residentMeasures', ctx.newId()),
      resident: { href: residentHref },
      creationDateTime: new Date().toISOString(),
      autoCapture: body.autoCapture === true,
      measure: { type: body.measure.type, value: { ...body.measure.value } },
    };
    if (planningItemTask) {
      record.planningItemTask = { href: planningItemTask };
    }
    measures().push(record);
    return record;
  }

  /** An optional date-time query value: absent is no bound, unreadable is 400. */
  function bound(query, key) {
    // When the key holds a list, its first entry is used and the others are ignored.
    const text = Array.isArray(query[key]) ? query[key][0] : query[key];
    if (text === undefined) {
      return undefined;
    }
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      throw new ctx.HttpError(400, `query "${key}" must be a date-time`);
    }
    return date;
  }

  router.add('POST', '/residents/{residentRef}/measures', ({ res, params, body, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const problem = measureProblem(body);
    if (problem) {
      return { status: 400, body: { message: `malformed measure: ${problem}` } };
    }
    return created(res, store(resident.href, body).href);
  });

  router.add(
    'POST',
    '/planningItemTasks/{planningItemTaskRef}/measures',
    ({ res, params, body, session }) => {
      const href = hrefOf('planningItemTasks', params.planningItemTaskRef);
      let found;
      // The item is kept along with the task because only the item says which resident the task
      // belongs to, and both the access check and the new record need that.
      for (const item of ctx.data.planningItems ?? []) {
        const task = (item.tasks ?? []).find(t => t.href === href);
        if (task) {
          found = { item, task };
          break;
        }
      }
      if (!found) {
        return { status: 404, body: { message: 'no such planningItemTasks record' } };
      }
      requireResidentAccess(ctx, session, found.item.resident.href);
      const problem = measureProblem(body);
      if (problem) {
        return { status: 400, body: { message: `malformed measure: ${problem}` } };
      }
      // Every refusal comes before this line, so a rejected measure neither adds a record nor
      // completes the task.
      const record = store(found.item.resident.href, body, href);
      found.task.isDone = true;
      // Reuses the record's own time so that task and measure agree exactly. Another measure on a
      // task already done adds a second record and moves this time forward to it.
      found.task.executionDateTime = record.creationDateTime;
      return created(res, record.href);
    },
  );

  router.add('GET', '/residents/{residentRef}/measures', ({ params, query, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const start = bound(query, 'start');
    const end = bound(query, 'end');
    // filter returns a new array, so the sort does not reorder the store. Measures with equal
    // times keep their stored order.
    const items = measures()
      .filter(m => m.resident.href === resident.href)
      .filter(m => {
        const at = createdAt(m);
        // Both bounds are inclusive: with start at 08:00, a measure taken at exactly 08:00 is
        // kept. A start later than the end gives an empty list.
        return (!start || at >= start) && (!end || at <= end);
      })
      .sort((a, b) => createdAt(a) - createdAt(b))
      .map(answerOf);
    return { status: 200, body: { items } };
  });

  // The router anchors its patterns and a {name} segment cannot contain a slash, so this path and
  // the plain measures path never match each other, whatever their order.
  router.add('GET', '/residents/{residentRef}/measures/last', ({ params, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const latest = new Map();
    for (const measure of measures().filter(m => m.resident.href === resident.href)) {
      const before = latest.get(measure.measure.type);
      // On equal times the measure stored later wins: of two weights both at 08:00, the second one
      // pushed is answered.
      if (!before || createdAt(measure) >= createdAt(before)) {
        latest.set(measure.measure.type, measure);
      }
    }
    // The map holds the types in the order they were first met. Sorting numerically puts 2 before
    // 10, which a sort on text would not.
    const items = [...latest.values()]
      .sort((a, b) => a.measure.type - b.measure.type)
      .map(answerOf);
    return { status: 200, body: { items } };
  });
}

module.exports = { register, measureProblem };
