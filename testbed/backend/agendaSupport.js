'use strict';
// Helpers of the agenda, notebook and resident routes: references, access checks, query and
// body tests, and the demo data's relative dates.
//
// The demo data holds dates as {"day": offset from today, "time": "HH:MM"} so that the agenda
// always has today and the next days filled; they are resolved against local midnight of the
// day the backend started. Records created at run time hold ISO texts.

const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

function hrefOf(collection, id) {
  return `/${collection}/${id}`;
}

function isUuid(value) {
  return typeof value === 'string' && UUID.test(value);
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isRef(value) {
  return isRecord(value) && typeof value.href === 'string';
}

/** Local midnight of today: the base of every relative date of the demo data. */
function startOfToday(now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A relative {day, time} or an ISO text, as a Date. */
function resolveDate(base, value) {
  if (typeof value === 'string') {
    return new Date(value);
  }
  if (isRecord(value) && Number.isInteger(value.day)) {
    const [hours, minutes] = String(value.time ?? '00:00')
      .split(':')
      .map(Number);
    return new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate() + value.day,
      hours || 0,
      minutes || 0,
    );
  }
  return new Date(NaN);
}

/** ISO text with milliseconds, as the real backend answers. */
function dateText(base, value) {
  return resolveDate(base, value).toISOString();
}

/** A required date-time query value; 400 when absent or unreadable. */
function queryDate(ctx, query, key) {
  const text = Array.isArray(query[key]) ? query[key][0] : query[key];
  const date = typeof text === 'string' ? new Date(text) : new Date(NaN);
  if (Number.isNaN(date.getTime())) {
    throw new ctx.HttpError(400, `query "${key}" must be a date-time`);
  }
  return date;
}

/** A date-time text of a body; 400 otherwise. */
function isDateText(value) {
  return typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
}

function find(list, href) {
  return (list ?? []).find(record => record.href === href);
}

/** The record of `collection` named by the path id, or 404. */
function requireRecord(ctx, list, collection, id) {
  const record = isUuid(id) ? find(list, hrefOf(collection, id)) : undefined;
  if (!record) {
    throw new ctx.HttpError(404, `no such ${collection} record`);
  }
  return record;
}

/**
 * A resident's session sees only its own resident; staff and device sessions see every one.
 * Answers 403 otherwise.
 */
function requireResidentAccess(ctx, session, residentHref) {
  const roles = session?.roles ?? [];
  if (roles.includes('RESIDENT') && session.identity?.href !== residentHref) {
    throw new ctx.HttpError(403, 'not your resident');
  }
}

/** The resident named by the path id, visible to this session; 404 or 403 otherwise. */
function requireResident(ctx, session, id) {
  const resident = requireRecord(ctx, ctx.data.residents, 'residents', id);
  requireResidentAccess(ctx, session, resident.href);
  return resident;
}

function publicResident(resident) {
  if (!resident) {
    return null;
  }
  const { href, firstName, lastName } = resident;
  return { href, firstName, lastName };
}

function publicStaffMember(staffMember) {
  if (!staffMember) {
    return null;
  }
  const { href, firstName, lastName, profession } = staffMember;
  return { href, firstName, lastName, profession: profession ? { href: profession.href } : null };
}

/** The expanded record when `expand` names the field, else the bare reference. */
function expanded(expand, field, ref, lookup) {
  if (!ref) {
    return null;
  }
  if (expand.includes(field)) {
    return lookup(ref.href) ?? { href: ref.href };
  }
  return { href: ref.href };
}

/** Staff members and residents by href, as other records embed them when expanded. */
function lookups(ctx) {
  return {
    staffOf: href => publicStaffMember(find(ctx.data.staffMembers, href)),
    residentOf: href => publicResident(find(ctx.data.residents, href)),
  };
}

/**
 * The answer of a day read: the records kept by `keep` whose `start` lies within the query's
 * [start, end], in start order, each as `answer` draws it with the query's expand list.
 */
function listedByStart(ctx, base, records, { query, queryAll }, keep, answer) {
  const start = queryDate(ctx, query, 'start');
  const end = queryDate(ctx, query, 'end');
  const expand = queryAll('expand');
  const items = records
    .filter(keep)
    .map(record => ({ record, at: resolveDate(base, record.start) }))
    .filter(({ at }) => at >= start && at <= end)
    .sort((a, b) => a.at - b.at)
    .map(({ record }) => answer(record, expand));
  return { status: 200, body: { items } };
}

function created(res, href) {
  res.setHeader('Location', href);
  return { status: 201, body: { resource: { href } } };
}

module.exports = {
  hrefOf,
  isUuid,
  isRecord,
  isRef,
  startOfToday,
  resolveDate,
  dateText,
  queryDate,
  isDateText,
  find,
  requireRecord,
  requireResidentAccess,
  requireResident,
  publicResident,
  publicStaffMember,
  expanded,
  lookups,
  listedByStart,
  created,
};
