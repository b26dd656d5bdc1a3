// Measures: the action records.

import type { ResidentMeasure } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * Carries neither the measure nor its id, so a reducer learns only that a creation took place.
 */
export class ResidentMeasureCreatedAction {
  readonly type = TypeKeysAction.MEASURE_CREATED;
  static build(): RecordOf<ResidentMeasureCreatedAction> {
    return { type: TypeKeysAction.MEASURE_CREATED };
  }
}

export class PlanningItemTaskAddedAction {
  readonly type = TypeKeysAction.PLANNING_ITEM_TASK_CREATED;
  /** Despite their names, both are hrefs: the planning item's and the catalogue task's. */
  constructor(
    public planningItemId: string,
    public taskId: string,
  ) {}
  /**
   * Both parameters are strings, so swapping them would still compile; the planning item's href
   * comes first, the catalogue task's second.
   */
  static build(planningItemId: string, taskId: string): RecordOf<PlanningItemTaskAddedAction> {
    return { type: TypeKeysAction.PLANNING_ITEM_TASK_CREATED, planningItemId, taskId };
  }
}

/**
 * Has the same payload shape as ResidentMeasuresFetchedAction. Only `type` separates the two, and
 * it also stops one record from being passed where the other is expected.
 */
export class ResidentLastMeasuresFetchedAction {
  readonly type = TypeKeysAction.LAST_MEASURES_FETCHED;
  constructor(public measures: ResidentMeasure[]) {}
  static build(measures: ResidentMeasure[]): RecordOf<ResidentLastMeasuresFetchedAction> {
    return { type: TypeKeysAction.LAST_MEASURES_FETCHED, measures };
  }
}

export class ResidentMeasuresFetchedAction {
  readonly type = TypeKeysAction.MEASURES_FETCHED;
  constructor(public measures: ResidentMeasure[]) {}
  /**
   * An empty list is still dispatched as a record, so a reducer can tell "no measures" from a read
   * that has not finished.
   */
  static build(measures: ResidentMeasure[]): RecordOf<ResidentMeasuresFetchedAction> {
    return { type: TypeKeysAction.MEASURES_FETCHED, measures };
  }
}
