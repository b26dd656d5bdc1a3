'use strict';
// The liaison notebook: pages and counts of a resident's notebook as the signed-in reader sees
// it, the creation of a note, and the reader's read mark.
//
// Stored notes (ctx.data.notes): {href, resident, note, visibleByResident,
// visibleByProfessions: [{href}], notifyFrom?, notifyUntil?, publishOnDOR, lastUpdatedBy:
// {firstName, lastName}, lastUpdate, readBy: [identity hrefs]}. Dates are relative demo dates
// or ISO texts.

const {
  hrefOf,
  isRecord,
  isRef,
  startOfToday,
  resolveDate,
  dateText,
  isDateText,
  find,
  requireRecord,
  requireResidentAccess,
  requireResident,
} = require('../agendaSupport');

/**
 * Compares with the texts themselves, so "1", "TRUE" and a real boolean all fail.
 */
const isFlag = value => value === 'true' || value === 'false';
/**
 * Compared with the text's length in UTF-16 units, so many emoji count as two. A note of exactly
 * 2000 is accepted.
 */
const MAX_NOTE_LENGTH = 2000;

function register(router, ctx) {
  const base = startOfToday();
  // Assigned back on first use, so that notes pushed later stay in ctx.data for the other routes
  // to read.
  const notes = () => (ctx.data.notes ??= []);
  const readerOf = session => session.identity?.href;
  const isResidentSession = session => (session.roles ?? []).includes('RESIDENT');

  // Reshapes the stored record for the reader: absent reminder dates become null, and the bare
  // list of professions is wrapped in items.
  function noteAnswer(note) {
    return {
      href: note.href,
      note: note.note,
      notifyFrom: note.notifyFrom ? dateText(base, note.notifyFrom) : null,
      notifyUntil: note.notifyUntil ? dateText(base, note.notifyUntil) : null,
      visibleByResident: note.visibleByResident === true,
      visibleByProfessions: { items: note.visibleByProfessions.map(p => ({ href: p.href })) },
      publishOnDOR: note.publishOnDOR === true,
    };
  }

  // The read flag depends on who asks, so the same note can be read for one session and unread for
  // another.
  function recordAnswer(note, session) {
    return {
      note: noteAnswer(note),
      read: note.readBy.includes(readerOf(session)),
      lastUpdatedBy: { ...note.lastUpdatedBy },
      lastUpdateDateTime: dateText(base, note.lastUpdate),
    };
  }

  // Without notifyUntil a note has no active reminder. With it, the reminder still counts as
  // active at that exact instant.
  function reminderActive(note, now) {
    return Boolean(note.notifyUntil) && resolveDate(base, note.notifyUntil) >= now;
  }

  /** The notes of the resident that this reader may see, filtered by the query, newest first. */
  function notebook(session, resident, query) {
    // The filters below compare with 'true' only, so without this check a value such as "yes"
    // would silently behave like false.
    for (const key of ['readState', 'reminderActive']) {
      if (query[key] !== undefined && !isFlag(query[key])) {
        throw new ctx.HttpError(400, `query "${key}" must be true or false`);
      }
    }
    // One instant serves the whole request, so every note is judged against the same moment.
    const now = new Date();
    // An undefined query value lets every note through its filter. With readState "false", a note
    // the reader has read compares true with false and is dropped. The sort works on the filtered
    // copy, so the stored order stays as it was.
    return notes()
      .filter(n => n.resident.href === resident.href)
      .filter(n => !isResidentSession(session) || n.visibleByResident)
      .filter(
        n =>
          query.readState === undefined ||
          n.readBy.includes(readerOf(session)) === (query.readState === 'true'),
      )
      .filter(
        n =>
          query.reminderActive === undefined ||
          reminderActive(n, now) === (query.reminderActive === 'true'),
      )
      .sort((a, b) => resolveDate(base, b.lastUpdate) - resolveDate(base, a.lastUpdate));
  }

  function count(query, key) {
    if (query[key] === undefined) {
      return undefined;
    }
    // The text is converted as a whole, so "12abc" becomes NaN and is refused, as are "2.5" and
    // "-1". Absence is passed back as undefined, and the caller picks the default.
    const value = Number(query[key]);
    if (!Number.isInteger(value) || value < 0) {
      throw new ctx.HttpError(400, `query "${key}" must be a whole number`);
    }
    return value;
  }

  function requireNote(session, id) {
    const note = requireRecord(ctx, notes(), 'residentNotes', id);
    requireResidentAccess(ctx, session, note.resident.href);
    // A resident's session asking for a note hidden from residents gets a 404, as if the note did
    // not exist, so the answer does not reveal that there is one.
    if (isResidentSession(session) && !note.visibleByResident) {
      throw new ctx.HttpError(404, 'no such residentNotes record');
    }
    return note;
  }

  router.add('GET', '/residents/{residentRef}/notebook', ({ params, query, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const offset = count(query, 'offset') ?? 0;
    const limit = count(query, 'limit');
    // Offset 20 with limit 10 gives the notes at positions 20 to 29, counted from 0. Without a
    // limit the rest follows, and an offset past the end gives an empty page.
    const page = notebook(session, resident, query).slice(
      offset,
      limit === undefined ? undefined : offset + limit,
    );
    return { status: 200, body: { items: page.map(n => recordAnswer(n, session)) } };
  });

  router.add('GET', '/residents/{residentRef}/notebook/count', ({ params, query, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    // Uses the same filters as the page but ignores offset and limit, so the count is the total a
    // client pages through.
    return { status: 200, body: { count: notebook(session, resident, query).length } };
  });

  router.add('GET', '/residents/{residentRef}/notebookRecord', ({ params, query, session }) => {
    requireResident(ctx, session, params.residentRef);
    const note = requireNote(session, query.residentNoteRef);
    return { status: 200, body: recordAnswer(note, session) };
  });

  router.add('GET', '/residentNotes/{residentNoteRef}', ({ params, session }) => ({
    status: 200,
    body: noteAnswer(requireNote(session, params.residentNoteRef)),
  }));

  router.add('POST', '/residents/{residentRef}/notes', ({ res, params, body, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    // Read with optional chaining because the body is not yet known to be a record. A missing body
    // gives undefined here and then fails the check below.
    const professions = body?.visibleByProfessions?.items;
    // isRecord must stay first: the later conditions read properties of body and would throw on a
    // missing one.
    const wellFormed =
      isRecord(body) &&
      typeof body.note === 'string' &&
      body.note.trim() !== '' &&
      body.note.length <= MAX_NOTE_LENGTH &&
      typeof body.publishOnDOR === 'boolean' &&
      typeof body.visibleByResident === 'boolean' &&
      Array.isArray(professions) &&
      professions.every(isRef) &&
      (body.notifyFrom === undefined || isDateText(body.notifyFrom)) &&
      (body.notifyUntil === undefined || isDateText(body.notifyUntil));
    if (!wellFormed) {
      return { status: 400, body: { message: 'malformed note' } };
    }
    // Must follow the shape check, which guarantees that professions is an array of references.
    if (!professions.every(p => find(ctx.data.professions, p.href))) {
      return { status: 400, body: { message: 'unknown profession' } };
    }
    // Publishing on DOR needs the resident's assent to the network.
    const assented = (ctx.data.dorAssents ?? []).some(a => a.resident?.href === resident.href);
    // Answered with 409 and not 400 because the body itself is well formed; it is the resident's
    // stored state that stands against it.
    if (body.publishOnDOR && !assented) {
      return { status: 409, body: { message: 'the resident has given no DOR assent' } };
    }
    // The reader may be a resident or a staff member, so both lists are tried. If neither has
    // them, the note is stored with empty names.
    const author =
      find(ctx.data.residents, readerOf(session)) ?? find(ctx.data.staffMembers, readerOf(session));
    // The author's names are copied into the note, so a later change to the person's record does
    // not alter notes already written.
    const note = {
      href: hrefOf('residentNotes', ctx.newId()),
      resident: { href: resident.href },
      note: body.note,
      visibleByResident: body.visibleByResident,
      visibleByProfessions: professions.map(p => ({ href: p.href })),
      publishOnDOR: body.publishOnDOR,
      lastUpdatedBy: {
        firstName: author?.firstName ?? '',
        lastName: author?.lastName ?? '',
      },
      lastUpdate: new Date().toISOString(),
      // The author has read what they wrote.
      readBy: [readerOf(session)],
    };
    // An absent date stays off the record. One with an offset is stored in UTC:
    // 2024-05-01T10:00:00+02:00 becomes 2024-05-01T08:00:00.000Z.
    if (body.notifyFrom !== undefined) {
      note.notifyFrom = new Date(body.notifyFrom).toISOString();
    }
    if (body.notifyUntil !== undefined) {
      note.notifyUntil = new Date(body.notifyUntil).toISOString();
    }
    // New notes must go at the end: the DOR notebook gets its newest-first order by reversing the
    // stored list, without looking at dates.
    notes().push(note);
    return { status: 201, body: { resource: { href: note.href } } };
  });

  router.add('POST', '/residentNotes/{residentNoteRef}/reads', ({ params, session }) => {
    const note = requireNote(session, params.residentNoteRef);
    // Marking a note twice leaves a single entry, so the call can be repeated freely.
    if (!note.readBy.includes(readerOf(session))) {
      note.readBy.push(readerOf(session));
    }
    return { status: 204 };
  });

  router.add('DELETE', '/residentNotes/{residentNoteRef}/reads', ({ params, session }) => {
    const note = requireNote(session, params.residentNoteRef);
    // Removes only this reader's mark. If there was none, the list keeps the same entries and the
    // answer is still 204.
    note.readBy = note.readBy.filter(href => href !== readerOf(session));
    return { status: 204 };
  });
}

module.exports = { register };
