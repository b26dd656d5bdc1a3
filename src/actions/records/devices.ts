// Devices: the action records.

import type { Bed, SessionData } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * `public` in the constructor declares `sessionData` as an instance field, which is how RecordOf
 * comes to include it. `build` never runs the constructor, yet removing it would drop the field
 * from the record's type.
 */
export class DeviceActivatedAction {
  readonly type = TypeKeysAction.DEVICE_ACTIVATED;
  constructor(public sessionData: SessionData) {}
  static build(sessionData: SessionData): RecordOf<DeviceActivatedAction> {
    return { type: TypeKeysAction.DEVICE_ACTIVATED, sessionData };
  }
}

export class DeviceDeactivatedAction {
  /**
   * `readonly` keeps the inferred type at this one enum member; without it the type would widen to
   * the whole enum and narrowing by `type` would stop working.
   */
  readonly type = TypeKeysAction.DEVICE_DEACTIVATED;
  static build(): RecordOf<DeviceDeactivatedAction> {
    return { type: TypeKeysAction.DEVICE_DEACTIVATED };
  }
}

export class DeviceBedsFetchedAction {
  readonly type = TypeKeysAction.DEVICE_BEDS_FETCHED;
  constructor(public beds: Bed[]) {}
  static build(beds: Bed[]): RecordOf<DeviceBedsFetchedAction> {
    return { type: TypeKeysAction.DEVICE_BEDS_FETCHED, beds };
  }
}
