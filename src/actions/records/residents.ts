// Residents, relationships and staff: the action records.

import type { Resident, ResidentRelationship, StaffMember } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * `fetchResidentRelationships` asks for `staffMember` to be expanded, so the relationships it puts
 * here carry the staff member's names and not just a link.
 */
export class ResidentRelationshipsFetchedAction {
  readonly type = TypeKeysAction.RESIDENT_RELATIONSHIPS_FETCHED;
  constructor(public residentRelationships: ResidentRelationship[]) {}
  static build(
    residentRelationships: ResidentRelationship[],
  ): RecordOf<ResidentRelationshipsFetchedAction> {
    return { type: TypeKeysAction.RESIDENT_RELATIONSHIPS_FETCHED, residentRelationships };
  }
}

export class ResidentsFetchedAction {
  readonly type = TypeKeysAction.RESIDENTS_FETCHED;
  constructor(public residents: Resident[]) {}
  static build(residents: Resident[]): RecordOf<ResidentsFetchedAction> {
    return { type: TypeKeysAction.RESIDENTS_FETCHED, residents };
  }
}

/**
 * Built by the two lookups, by device and by national number. It reports a resident found and
 * leaves the selection to `ResidentSelectedAction`, which has the same payload under another type.
 */
export class ResidentLoadedAction {
  readonly type = TypeKeysAction.RESIDENT_LOADED;
  constructor(public resident: Resident) {}
  static build(resident: Resident): RecordOf<ResidentLoadedAction> {
    return { type: TypeKeysAction.RESIDENT_LOADED, resident };
  }
}

/**
 * Built by `selectResident` straight from its argument, and by `checkInResident` between its read
 * and its POST, so on its own it doesn't mean that a check-in succeeded.
 */
export class ResidentSelectedAction {
  readonly type = TypeKeysAction.RESIDENT_SELECTED;
  constructor(public resident: Resident) {}
  static build(resident: Resident): RecordOf<ResidentSelectedAction> {
    return { type: TypeKeysAction.RESIDENT_SELECTED, resident };
  }
}

/**
 * `checkInResident` builds this only once the server has accepted the check-in; a failure produces
 * no record of its own.
 */
export class ResidentCheckInAction {
  readonly type = TypeKeysAction.RESIDENT_CHECK_IN;
  /** `href` holds the resident's id (a UUID), not an href. */
  constructor(public href: string) {}
  static build(href: string): RecordOf<ResidentCheckInAction> {
    return { type: TypeKeysAction.RESIDENT_CHECK_IN, href };
  }
}

/**
 * The counterpart of `ResidentCheckInAction`, with the same payload, so `type` alone tells arrival
 * from departure.
 */
export class ResidentCheckOutAction {
  readonly type = TypeKeysAction.RESIDENT_CHECK_OUT;
  /** `href` holds the resident's id (a UUID), not an href. */
  constructor(public href: string) {}
  static build(href: string): RecordOf<ResidentCheckOutAction> {
    return { type: TypeKeysAction.RESIDENT_CHECK_OUT, href };
  }
}

/**
 * `getStaffMember` reads without expansion, so `profession` arrives as a bare link, for example `{
 * href: '/professions/…' }`.
 */
export class StaffMemberLoadedAction {
  readonly type = TypeKeysAction.STAFF_MEMBER_LOADED;
  constructor(public staffMember: StaffMember) {}
  static build(staffMember: StaffMember): RecordOf<StaffMemberLoadedAction> {
    return { type: TypeKeysAction.STAFF_MEMBER_LOADED, staffMember };
  }
}
