// Tasks and task categories: the action records.

import type {
  PlanningItemTask,
  ProfessionTask,
  ResidentProfileTask,
  Task,
  TaskCategory,
} from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * Carries plain `Task` entries; `ProfessionTasksFetchedAction` and
 * `ResidentProfileTasksFetchedAction` carry other types, each under a key of its own.
 */
export class TasksFetchedAction {
  readonly type = TypeKeysAction.TASKS_FETCHED;
  constructor(public tasks: Task[]) {}
  static build(tasks: Task[]): RecordOf<TasksFetchedAction> {
    return { type: TypeKeysAction.TASKS_FETCHED, tasks };
  }
}

/**
 * The type constant says `TASK_VALIDATED`, not done. The payload is a `PlanningItemTask`, which
 * wraps the task: in the test fixture `task.href` is `/planningItemTasks/1` while `task.task.href`
 * is `/tasks/1`, so the two ids must not be mixed up.
 */
export class TaskDoneAction {
  readonly type = TypeKeysAction.TASK_VALIDATED;
  constructor(public task: PlanningItemTask) {}
  static build(task: PlanningItemTask): RecordOf<TaskDoneAction> {
    return { type: TypeKeysAction.TASK_VALIDATED, task };
  }
}

export class ProfessionTasksFetchedAction {
  readonly type = TypeKeysAction.PROFESSION_TASKS_FETCHED;
  constructor(public professionTasks: ProfessionTask[]) {}
  static build(professionTasks: ProfessionTask[]): RecordOf<ProfessionTasksFetchedAction> {
    return { type: TypeKeysAction.PROFESSION_TASKS_FETCHED, professionTasks };
  }
}

/**
 * Class, constant and key differ here: the elements are `ResidentProfileTask`, but the type is
 * `RESIDENT_TASKS_FETCHED` and the list is under `residentTasks`.
 */
export class ResidentProfileTasksFetchedAction {
  readonly type = TypeKeysAction.RESIDENT_TASKS_FETCHED;
  constructor(public residentTasks: ResidentProfileTask[]) {}
  static build(residentTasks: ResidentProfileTask[]): RecordOf<ResidentProfileTasksFetchedAction> {
    return { type: TypeKeysAction.RESIDENT_TASKS_FETCHED, residentTasks };
  }
}

export class TaskCategoriesFetchedAction {
  readonly type = TypeKeysAction.TASK_CATEGORIES_FETCHED;
  constructor(public taskCategories: TaskCategory[]) {}
  static build(taskCategories: TaskCategory[]): RecordOf<TaskCategoriesFetchedAction> {
    return { type: TypeKeysAction.TASK_CATEGORIES_FETCHED, taskCategories };
  }
}
