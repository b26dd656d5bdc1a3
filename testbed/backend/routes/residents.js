'use strict';
// Residents as the other creators read them (the session routes live in session.js): the list,
// one resident, by national number, the residents of an account, a resident's relationships
// with the care staff, one staff member, and a staff member's check-in and check-out.
//
// Stored relationships (ctx.data.residentRelationships): {href, resident, staffMember,
// relationshipType}. Staff members (ctx.data.staffMembers): {href, firstName, lastName,
// profession}.

const {
  requireRecord,
  requireResident,
  publicResident,
  publicStaffMember,
  expanded,
  lookups,
} = require('../agendaSupport');

function register(router, ctx) {
  const residents = () => ctx.data.residents ?? [];
  const { staffOf } = lookups(ctx);
  const visibleTo = (session, resident) =>
    !(session.roles ?? []).includes('RESIDENT') || session.identity?.href === resident.href;

  router.add('GET', '/residents', ({ session }) => ({
    status: 200,
    body: {
      items: residents()
        .filter(r => visibleTo(session, r))
        .map(publicResident),
    },
  }));

  router.add('GET', '/residents/nationalNumber/{nationalNumber}', ({ params, session }) => {
    const resident = residents().find(r => r.nationalNumber === params.nationalNumber);
    if (!resident || !visibleTo(session, resident)) {
      return { status: 404, body: { message: 'no such resident' } };
    }
    return { status: 200, body: publicResident(resident) };
  });

  router.add('GET', '/residents/{residentRef}', ({ params, session }) => ({
    status: 200,
    body: publicResident(requireResident(ctx, session, params.residentRef)),
  }));

  router.add('GET', '/accounts/{accountRef}/residents', ({ params, session }) => {
    const account = requireRecord(ctx, ctx.data.accounts, 'accounts', params.accountRef);
    const items = residents()
      .filter(r => r.href === account.identity?.href || r.account?.href === account.href)
      .filter(r => visibleTo(session, r))
      .map(publicResident);
    return { status: 200, body: { items } };
  });

  router.add('GET', '/residents/{residentRef}/relationships', ({ params, queryAll, session }) => {
    const resident = requireResident(ctx, session, params.residentRef);
    const expand = queryAll('expand');
    const items = (ctx.data.residentRelationships ?? [])
      .filter(r => r.resident.href === resident.href)
      .map(r => ({
        href: r.href,
        resident: { href: r.resident.href },
        staffMember: expanded(expand, 'staffMember', r.staffMember, staffOf),
        relationshipType: r.relationshipType,
      }));
    return { status: 200, body: { items } };
  });

  router.add('GET', '/staffMembers/{staffMemberRef}', ({ params }) => ({
    status: 200,
    body: publicStaffMember(
      requireRecord(ctx, ctx.data.staffMembers, 'staffMembers', params.staffMemberRef),
    ),
  }));

  // Presence is kept beside the demo data, so a reset forgets it.
  function presence(params, session, checkedIn) {
    const resident = requireResident(ctx, session, params.residentRef);
    (ctx.data.residentPresence ??= {})[resident.href] = {
      checkedIn,
      by: session.identity?.href ?? null,
      at: new Date().toISOString(),
    };
    return { status: 204 };
  }

  router.add('POST', '/residents/{residentRef}/checkIn', ({ params, session }) =>
    presence(params, session, true),
  );
  router.add('POST', '/residents/{residentRef}/checkOut', ({ params, session }) =>
    presence(params, session, false),
  );
}

module.exports = { register };
