// The agenda: planning items, their tasks and what is recorded on them (client field
// `planningApi`).

import { defineRouter, op, bare, json, jsonBody } from '../operation';
import type {
  CreatedResource,
  ItemList,
  MeasureCreation,
  OpaqueRecord,
  PlanningItem,
  PlanningItemCreation,
  PlanningItemTask,
  PlanningItemTaskCreation,
} from '../models';

const operations = {
  addPlanningItemMeasure: op({
    method: 'POST',
    path: '/planningItems/{planningItemRef}/measures',
    params: ['planningItemRef', 'body'],
    required: ['planningItemRef'],
    body: jsonBody<MeasureCreation>(),
    answer: json<OpaqueRecord>(),
  }),
  addPlanningItemTaskMeasure: op({
    method: 'POST',
    path: '/planningItemTasks/{planningItemTaskRef}/measures',
    params: ['planningItemTaskRef', 'body'],
    required: ['planningItemTaskRef'],
    body: jsonBody<MeasureCreation>(),
    answer: json<OpaqueRecord>(),
  }),
  addPlanningItemTaskNote: op({
    method: 'POST',
    path: '/planningItemTasks/{planningItemTaskRef}/notes',
    params: ['planningItemTaskRef', 'body'],
    required: ['planningItemTaskRef'],
    body: jsonBody<object>(),
    answer: json<OpaqueRecord>(),
  }),
  addPlanningItemTaskQuestionnaireInstance: op({
    method: 'POST',
    path: '/planningItemTasks/{planningItemTaskRef}/questionnaireInstances',
    params: ['planningItemTaskRef'],
    required: ['planningItemTaskRef'],
    answer: json<CreatedResource>(),
  }),
  createPlanningItemTask: op({
    method: 'POST',
    path: '/planningItems/{planningItemRef}/tasks',
    params: ['planningItemRef', 'body'],
    required: ['planningItemRef'],
    body: jsonBody<PlanningItemTaskCreation>(),
    answer: json<CreatedResource>(),
  }),
  createResidentPlanningItem: op({
    method: 'POST',
    path: '/residents/{residentRef}/residentPlanningItems',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<PlanningItemCreation>(),
    answer: json<CreatedResource>(),
  }),
  createStaffMemberPlanningItem: op({
    method: 'POST',
    path: '/residents/{residentRef}/staffMemberPlanningItems',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<PlanningItemCreation>(),
    answer: json<CreatedResource>(),
  }),
  deletePlanningItem: op({
    method: 'DELETE',
    path: '/planningItems/{planningItemRef}',
    params: ['planningItemRef'],
    required: ['planningItemRef'],
    answer: bare,
  }),
  deletePlanningItemTask: op({
    method: 'DELETE',
    path: '/planningItemTasks/{planningItemTaskRef}',
    params: ['planningItemTaskRef'],
    required: ['planningItemTaskRef'],
    answer: bare,
  }),
  duplicatePlanningItem: op({
    method: 'POST',
    path: '/planningItems/{planningItemRef}/duplicates',
    params: ['planningItemRef', 'body'],
    required: ['planningItemRef'],
    body: jsonBody<object>(),
    answer: json<OpaqueRecord>(),
  }),
  generateWeeklyPlanningItems: op({
    method: 'POST',
    path: '/planningItemsGenerations',
    params: ['body'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  getPlanningItem: op({
    method: 'GET',
    path: '/planningItems/{planningItemRef}',
    params: ['planningItemRef', 'expand'],
    required: ['planningItemRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<PlanningItem>(),
  }),
  getPlanningItemTask: op({
    method: 'GET',
    path: '/planningItemTasks/{planningItemTaskRef}',
    params: ['planningItemTaskRef'],
    required: ['planningItemTaskRef'],
    answer: json<PlanningItemTask>(),
  }),
  getPlanningItemTasks: op({
    method: 'GET',
    path: '/planningItems/{planningItemRef}/tasks',
    params: ['planningItemRef'],
    required: ['planningItemRef'],
    answer: json<ItemList<PlanningItemTask>>(),
  }),
  getResidentPlanningItems: op({
    method: 'GET',
    path: '/residents/{residentRef}/residentPlanningItems',
    params: ['residentRef', 'start', 'end', 'expand'],
    required: ['residentRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<PlanningItem>>(),
  }),
  getStaffMemberPlanningItemsByProfession: op({
    method: 'GET',
    path: '/professions/{professionRef}/staffMemberPlanningItems',
    params: ['professionRef', 'start', 'end', 'expand', 'assigned'],
    required: ['professionRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
      ['assigned', 'scalar'],
    ],
    answer: json<ItemList<PlanningItem>>(),
  }),
  getStaffMemberPlanningItemsByResident: op({
    method: 'GET',
    path: '/residents/{residentRef}/staffMemberPlanningItems',
    params: ['residentRef', 'start', 'end', 'expand', 'assigned'],
    required: ['residentRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
      ['assigned', 'scalar'],
    ],
    answer: json<ItemList<PlanningItem>>(),
  }),
  getStaffMemberPlanningItemsByStaffMember: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/staffMemberPlanningItems',
    params: ['staffMemberRef', 'start', 'end', 'expand', 'residentRef'],
    required: ['staffMemberRef', 'start', 'end', 'expand'],
    query: [
      ['residentRef', 'scalar'],
      ['start', 'date'],
      ['end', 'date'],
      ['expand', 'list'],
    ],
    answer: json<ItemList<PlanningItem>>(),
  }),
  updateOrCompletePlanningItemTask: op({
    method: 'POST',
    path: '/planningItemTasks/{planningItemTaskRef}',
    params: ['planningItemTaskRef', 'body'],
    required: ['planningItemTaskRef'],
    body: jsonBody<PlanningItemTask>(),
    answer: bare,
  }),
  updatePlanningItem: op({
    method: 'POST',
    path: '/planningItems/{planningItemRef}',
    params: ['planningItemRef', 'body'],
    required: ['planningItemRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersPlanningApi', operations);

export const RoutersPlanningApiFetchParamCreator = router.FetchParamCreator;
export const RoutersPlanningApiFp = router.Fp;
export const RoutersPlanningApiFactory = router.Factory;
export const RoutersPlanningApi = router.Api;
export type RoutersPlanningApi = InstanceType<typeof RoutersPlanningApi>;
