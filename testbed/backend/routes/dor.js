'use strict';
// The regional health network DOR as the backend relays it: whether the resident has given the
// network their assent (which is what lets a note be published there), and the resident's DOR
// notebook.
//
// Stored assents (ctx.data.dorAssents): {resident: {href}, assentDateTime}. A resident without
// one has not given assent: the assent read answers 404.

const { startOfToday, dateText, requireResident } = require('../agendaSupport');

function register(router, ctx) {
  const base = startOfToday();
  const assentOf = href => (ctx.data.dorAssents ?? []).find(a => a.resident?.href === href);

  /** An optional whole-number query value; 400 when it is not one. */
  function count(query, key) {
    if (query[key] === undefined) {
      return undefined;
    }
    const value = Number(query[key]);
    if (!Number.isInteger(value) || value < 0) {
      throw new ctx.HttpError(400, `query "${key}" must be a whole number`);
    }
    return value;
  }

  router.add('GET', '/residents/{residentRef}/dor/assent', ({ params, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const assent = assentOf(resident.href);
    if (!assent) {
      return { status: 404, body: { message: 'the resident has given no DOR assent' } };
    }
    return {
      status: 200,
      body: {
        resident: { href: resident.href },
        assentDateTime: dateText(base, assent.assentDateTime),
      },
    };
  });

  router.add('GET', '/residents/{residentRef}/dor/notebook', ({ params, query, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const offset = count(query, 'offset') ?? 0;
    const limit = count(query, 'limit');
    if (!assentOf(resident.href)) {
      return { status: 404, body: { message: 'the resident has given no DOR assent' } };
    }
    // Notes published on DOR, newest first.
    const published = (ctx.data.notes ?? [])
      .filter(n => n.resident.href === resident.href && n.publishOnDOR === true)
      .map(n => ({ href: n.href, note: n.note, author: { ...n.lastUpdatedBy } }))
      .reverse();
    return {
      status: 200,
      body: { items: published.slice(offset, limit === undefined ? undefined : offset + limit) },
    };
  });
}

module.exports = { register };
