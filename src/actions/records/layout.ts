// Loading and layout: the action records.

import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

export class LoadingAction {
  readonly type = TypeKeysAction.LOADING_STATE_CHANGED;
  constructor(public loadingState: boolean) {}
  /**
   * Turns loading on and off alike, with a boolean and no count. Whoever sends true must also send
   * false on every way out, as runCreation does after both success and failure.
   */
  static build(loadingState: boolean): RecordOf<LoadingAction> {
    return { type: TypeKeysAction.LOADING_STATE_CHANGED, loadingState };
  }
}

export class LandScapeAction {
  readonly type = TypeKeysAction.LANDSCAPE_STATE_CHANGED;
  constructor(public landscape: boolean) {}
  static build(landscape: boolean): RecordOf<LandScapeAction> {
    return { type: TypeKeysAction.LANDSCAPE_STATE_CHANGED, landscape };
  }
}
