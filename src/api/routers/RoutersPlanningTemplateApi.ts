// Templates of planning items and their tasks; not part of the composed client. Nothing here sends
// a body, and start and end are scalars.

import { defineRouter, op, bare } from '../operation';

const operations = {
  createPlanningTemplateItemTask: op({
    method: 'POST',
    path: '/planningTemplateItems/{planningTemplateItemRef}/tasks',
    params: ['planningTemplateItemRef'],
    required: ['planningTemplateItemRef'],
    answer: bare,
  }),
  createResidentPlanningTemplateItem: op({
    method: 'POST',
    path: '/residents/{residentRef}/residentPlanningTemplateItems',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  createStaffMemberPlanningTemplateItem: op({
    method: 'POST',
    path: '/residents/{residentRef}/staffMemberPlanningTemplateItems',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: bare,
  }),
  deletePlanningTemplateItem: op({
    method: 'DELETE',
    path: '/planningTemplateItems/{planningTemplateItemRef}',
    params: ['planningTemplateItemRef'],
    required: ['planningTemplateItemRef'],
    answer: bare,
  }),
  deletePlanningTemplateItemTask: op({
    method: 'DELETE',
    path: '/planningTemplateItemTasks/{planningTemplateItemTaskRef}',
    params: ['planningTemplateItemTaskRef'],
    required: ['planningTemplateItemTaskRef'],
    answer: bare,
  }),
  duplicatePlanningTemplateItem: op({
    method: 'POST',
    path: '/planningTemplateItems/{planningTemplateItemRef}/duplicates',
    params: ['planningTemplateItemRef'],
    required: ['planningTemplateItemRef'],
    answer: bare,
  }),
  getPlanningTemplateItem: op({
    method: 'GET',
    path: '/planningTemplateItems/{planningTemplateItemRef}',
    params: ['planningTemplateItemRef', 'expand'],
    required: ['planningTemplateItemRef', 'expand'],
    query: [['expand', 'list']],
    answer: bare,
  }),
  getPlanningTemplateItemTask: op({
    method: 'GET',
    path: '/planningTemplateItemTasks/{planningTemplateItemTaskRef}',
    params: ['planningTemplateItemTaskRef'],
    required: ['planningTemplateItemTaskRef'],
    answer: bare,
  }),
  getPlanningTemplateItemTasks: op({
    method: 'GET',
    path: '/planningTemplateItems/{planningTemplateItemRef}/tasks',
    params: ['planningTemplateItemRef'],
    required: ['planningTemplateItemRef'],
    answer: bare,
  }),
  getResidentPlanningTemplateItems: op({
    method: 'GET',
    path: '/residents/{residentRef}/residentPlanningTemplateItems',
    params: ['residentRef', 'start', 'end', 'expand'],
    required: ['residentRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'scalar'],
      ['end', 'scalar'],
      ['expand', 'list'],
    ],
    answer: bare,
  }),
  getStaffMemberPlanningTemplateItemsByProfession: op({
    method: 'GET',
    path: '/professions/{professionRef}/staffMemberPlanningTemplateItems',
    params: ['professionRef', 'start', 'end', 'expand'],
    required: ['professionRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'scalar'],
      ['end', 'scalar'],
      ['expand', 'list'],
    ],
    answer: bare,
  }),
  getStaffMemberPlanningTemplateItemsByResident: op({
    method: 'GET',
    path: '/residents/{residentRef}/staffMemberPlanningTemplateItems',
    params: ['residentRef', 'start', 'end', 'expand'],
    required: ['residentRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'scalar'],
      ['end', 'scalar'],
      ['expand', 'list'],
    ],
    answer: bare,
  }),
  getStaffMemberPlanningTemplateItemsByStaffMember: op({
    method: 'GET',
    path: '/staffMembers/{staffMemberRef}/staffMemberPlanningTemplateItems',
    params: ['staffMemberRef', 'start', 'end', 'expand'],
    required: ['staffMemberRef', 'start', 'end', 'expand'],
    query: [
      ['start', 'scalar'],
      ['end', 'scalar'],
      ['expand', 'list'],
    ],
    answer: bare,
  }),
  updatePlanningTemplateItem: op({
    method: 'POST',
    path: '/planningTemplateItems/{planningTemplateItemRef}',
    params: ['planningTemplateItemRef'],
    required: ['planningTemplateItemRef'],
    answer: bare,
  }),
  updatePlanningTemplateItemTask: op({
    method: 'POST',
    path: '/planningTemplateItemTasks/{planningTemplateItemTaskRef}',
    params: ['planningTemplateItemTaskRef'],
    required: ['planningTemplateItemTaskRef'],
    answer: bare,
  }),
};

const router = defineRouter('RoutersPlanningTemplateApi', operations);

export const RoutersPlanningTemplateApiFetchParamCreator = router.FetchParamCreator;
export const RoutersPlanningTemplateApiFp = router.Fp;
export const RoutersPlanningTemplateApiFactory = router.Factory;
export const RoutersPlanningTemplateApi = router.Api;
export type RoutersPlanningTemplateApi = InstanceType<typeof RoutersPlanningTemplateApi>;
