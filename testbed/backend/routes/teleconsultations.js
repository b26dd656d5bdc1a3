'use strict';
// Planned tele-consultations of a resident or a staff member, one tele-consultation, its start,
// and its participants with the notes written about them.
//
// Stored tele-consultations (ctx.data.teleConsultations): {href, resident, start, duration,
// started, participants: [{href, staffMember, isResidentProxy, questionnaire?,
// questionnaireInstance?, notes?}]}.

const {
  hrefOf,
  isRecord,
  startOfToday,
  dateText,
  find,
  requireRecord,
  requireResidentAccess,
  requireResident,
  expanded,
  lookups,
  listedByStart,
  created,
} = require('../agendaSupport');

function register(router, ctx) {
  // Taken once, when the routes are registered. Neither ctx.reset nor midnight renews it, so
  // single answers and lists keep counting from the same base.
  const base = startOfToday();
  const teleConsultations = () => ctx.data.teleConsultations ?? [];
  const { staffOf, residentOf } = lookups(ctx);

  // The expand list decides by field name which references are passed on as full records. Notes
  // are not part of the answer, and a missing isResidentProxy reads as false.
  function participantAnswer(participant, expand) {
    return {
      href: participant.href,
      staffMember: expanded(expand, 'staffMember', participant.staffMember, staffOf),
      isResidentProxy: participant.isResidentProxy === true,
      questionnaire: expanded(expand, 'questionnaire', participant.questionnaire, href =>
        find(ctx.data.questionnaires, href),
      ),
      questionnaireInstance: expanded(
        expand,
        'questionnaireInstance',
        participant.questionnaireInstance,
        href => find(ctx.data.questionnaireInstances, href),
      ),
    };
  }

  // The same expand list goes down to the participants, so expand=staffMember on a
  // tele-consultation also reaches the staff member of each participant.
  function answer(teleConsultation, expand) {
    return {
      href: teleConsultation.href,
      startDateTime: dateText(base, teleConsultation.start),
      duration: teleConsultation.duration,
      started: teleConsultation.started === true,
      resident: expanded(expand, 'resident', teleConsultation.resident, residentOf),
      participants: teleConsultation.participants.map(p => participantAnswer(p, expand)),
    };
  }

  // The two list routes share this and differ only in keep, the test that picks the
  // tele-consultations to show.
  function listed(query, queryAll, keep) {
    return listedByStart(ctx, base, teleConsultations(), { query, queryAll }, keep, answer);
  }

  // The record has to be found first, since only it tells whose resident access must be checked.
  // The stored object itself is returned, not a copy, so a caller's change stays until the next
  // reset.
  function requireTeleConsultation(session, id) {
    const teleConsultation = requireRecord(ctx, teleConsultations(), 'teleConsultations', id);
    requireResidentAccess(ctx, session, teleConsultation.resident.href);
    return teleConsultation;
  }

  // Participants have no collection of their own, so the tele-consultations are searched for the
  // one that holds the href. Access is then checked against the resident of that
  // tele-consultation.
  function requireParticipant(session, id) {
    const href = hrefOf('teleConsultationParticipants', id);
    for (const teleConsultation of teleConsultations()) {
      const participant = teleConsultation.participants.find(p => p.href === href);
      if (participant) {
        requireResidentAccess(ctx, session, teleConsultation.resident.href);
        return participant;
      }
    }
    throw new ctx.HttpError(404, 'no such teleConsultationParticipants record');
  }

  router.add(
    'GET',
    '/residents/{residentRef}/teleConsultations',
    ({ params, query, queryAll, session }) => {
      const resident = requireResident(ctx, session, params.residentRef);
      return listed(query, queryAll, t => t.resident.href === resident.href);
    },
  );

  router.add(
    'GET',
    '/staffMembers/{staffMemberRef}/teleConsultations',
    ({ params, query, queryAll, session }) => {
      const staffMember = requireRecord(
        ctx,
        ctx.data.staffMembers,
        'staffMembers',
        params.staffMemberRef,
      );
      // A resident's session gets only the tele-consultations it shares with this staff member;
      // other roles get the staff member's whole list.
      const ownOnly = (session.roles ?? []).includes('RESIDENT');
      return listed(
        query,
        queryAll,
        t =>
          t.participants.some(p => p.staffMember?.href === staffMember.href) &&
          (!ownOnly || t.resident.href === session.identity?.href),
      );
    },
  );

  router.add(
    'GET',
    '/teleConsultations/{teleConsultationRef}',
    ({ params, queryAll, session }) => ({
      status: 200,
      body: answer(
        requireTeleConsultation(session, params.teleConsultationRef),
        queryAll('expand'),
      ),
    }),
  );

  router.add('POST', '/teleConsultations/{teleConsultationRef}/start', ({ params, session }) => {
    // The lookup runs before the assignment, so nothing changes when it throws. Starting twice
    // leaves the same state.
    requireTeleConsultation(session, params.teleConsultationRef).started = true;
    return { status: 204 };
  });

  router.add(
    'GET',
    '/teleConsultationParticipants/{teleConsultationParticipantRef}',
    ({ params, queryAll, session }) => ({
      status: 200,
      body: participantAnswer(
        requireParticipant(session, params.teleConsultationParticipantRef),
        queryAll('expand'),
      ),
    }),
  );

  router.add(
    'POST',
    '/teleConsultationParticipants/{teleConsultationParticipantRef}/notes',
    ({ res, params, body, session }) => {
      const participant = requireParticipant(session, params.teleConsultationParticipantRef);
      if (!isRecord(body)) {
        return { status: 400, body: { message: 'malformed note' } };
      }
      const href = hrefOf('teleConsultationParticipantNotes', ctx.newId());
      // The new href comes after the spread, so an href sent in the body cannot replace it. The
      // notes array is created with the first note.
      (participant.notes ??= []).push({ ...body, href });
      return created(res, href);
    },
  );
}

module.exports = { register };
