// Planning and professions: the action records.

import type { PlanningItem, Profession } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * The type constant is singular although the payload is a list under the plural key `plannings`.
 */
export class PlanningsFetchedAction {
  readonly type = TypeKeysAction.PLANNING_FETCHED;
  constructor(public plannings: PlanningItem[]) {}
  static build(plannings: PlanningItem[]): RecordOf<PlanningsFetchedAction> {
    return { type: TypeKeysAction.PLANNING_FETCHED, plannings };
  }
}

export class PlanningCreatedAction {
  readonly type = TypeKeysAction.PLANNING_CREATED;
  /** `planningItemId` is the UUID of the new planning item. */
  constructor(public planningItemId: string) {}
  static build(planningItemId: string): RecordOf<PlanningCreatedAction> {
    return { type: TypeKeysAction.PLANNING_CREATED, planningItemId };
  }
}

/**
 * `PROFESSION_FETCHED` is the one member of `TypeKeysAction` whose string differs from its name:
 * the record carries `'PROFESSIONS_FETCHED'`. Compare against the constant, since a literal copied
 * from the member name would never match.
 */
export class ProfessionsFetchedAction {
  readonly type = TypeKeysAction.PROFESSION_FETCHED;
  constructor(public professions: Profession[]) {}
  static build(professions: Profession[]): RecordOf<ProfessionsFetchedAction> {
    return { type: TypeKeysAction.PROFESSION_FETCHED, professions };
  }
}
