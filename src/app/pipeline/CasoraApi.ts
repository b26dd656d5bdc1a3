import {
  RoutersAccountApi,
  RoutersAuthenticationApi,
  RoutersDeviceApi,
  RoutersDorApi,
  RoutersOrganisationApi,
  RoutersPlanningApi,
  RoutersProfessionApi,
  RoutersQuestionnaireApi,
  RoutersQuestionnaireInstanceApi,
  RoutersResidentAlarmApi,
  RoutersResidentApi,
  RoutersResidentContactApi,
  RoutersResidentMeasureApi,
  RoutersResidentNoteApi,
  RoutersResidentNotebookApi,
  RoutersResidentProfileApi,
  RoutersResidentRelationshipApi,
  RoutersStaffmemberApi,
  RoutersStaffmemberInoutApi,
  RoutersTaskApi,
  RoutersTaskcategoryApi,
  RoutersTeleconsultationApi,
  type FetchAPI,
} from '../../api';
import { Api } from './Api';
import type { ApiCallback } from './ApiCallback';
import { createDefaultHeaders } from './defaultHeaders';
import { createGatedFetch, type TransportOptions } from './gatedFetch';

/**
 * The REST client of one backend environment: 22 routers sharing one gated fetch. A new one
 * is built for every change of environment; it is never changed in place.
 */
export class CasoraApi extends Api {
  readonly gatedFetch: FetchAPI;
  readonly authApi: RoutersAuthenticationApi;
  readonly professionApi: RoutersProfessionApi;
  readonly deviceApi: RoutersDeviceApi;
  readonly residentApi: RoutersResidentApi;
  readonly residentNoteApi: RoutersResidentNoteApi;
  readonly residentNotebookApi: RoutersResidentNotebookApi;
  readonly accountApi: RoutersAccountApi;
  readonly organisationApi: RoutersOrganisationApi;
  readonly residentContactApi: RoutersResidentContactApi;
  readonly residentRelationshipApi: RoutersResidentRelationshipApi;
  readonly planningApi: RoutersPlanningApi;
  readonly residentMeasureApi: RoutersResidentMeasureApi;
  readonly residentAlarmApi: RoutersResidentAlarmApi;
  readonly staffMemberApi: RoutersStaffmemberApi;
  readonly staffMemberInOutApi: RoutersStaffmemberInoutApi;
  readonly taskApi: RoutersTaskApi;
  readonly taskCategoryApi: RoutersTaskcategoryApi;
  readonly residentProfileApi: RoutersResidentProfileApi;
  readonly teleConsultationApi: RoutersTeleconsultationApi;
  readonly questionnaireApi: RoutersQuestionnaireApi;
  readonly questionnaireInstanceApi: RoutersQuestionnaireInstanceApi;
  readonly DorApi: RoutersDorApi;

  /** `transport` replaces the platform's HTTP client or the time-out; tests only. */
  constructor(baseUrl: string, callback: ApiCallback, transport?: TransportOptions) {
    const headers = createDefaultHeaders();
    super(baseUrl, callback, headers);
    const fetch = createGatedFetch(headers, callback, transport);
    this.gatedFetch = fetch;
    this.authApi = new RoutersAuthenticationApi(undefined, baseUrl, fetch);
    this.professionApi = new RoutersProfessionApi(undefined, baseUrl, fetch);
    this.deviceApi = new RoutersDeviceApi(undefined, baseUrl, fetch);
    this.residentApi = new RoutersResidentApi(undefined, baseUrl, fetch);
    this.residentNoteApi = new RoutersResidentNoteApi(undefined, baseUrl, fetch);
    this.residentNotebookApi = new RoutersResidentNotebookApi(undefined, baseUrl, fetch);
    this.accountApi = new RoutersAccountApi(undefined, baseUrl, fetch);
    this.organisationApi = new RoutersOrganisationApi(undefined, baseUrl, fetch);
    this.residentContactApi = new RoutersResidentContactApi(undefined, baseUrl, fetch);
    this.residentRelationshipApi = new RoutersResidentRelationshipApi(undefined, baseUrl, fetch);
    this.planningApi = new RoutersPlanningApi(undefined, baseUrl, fetch);
    this.residentMeasureApi = new RoutersResidentMeasureApi(undefined, baseUrl, fetch);
    this.residentAlarmApi = new RoutersResidentAlarmApi(undefined, baseUrl, fetch);
    this.staffMemberApi = new RoutersStaffmemberApi(undefined, baseUrl, fetch);
    this.staffMemberInOutApi = new RoutersStaffmemberInoutApi(undefined, baseUrl, fetch);
    this.taskApi = new RoutersTaskApi(undefined, baseUrl, fetch);
    this.taskCategoryApi = new RoutersTaskcategoryApi(undefined, baseUrl, fetch);
    this.residentProfileApi = new RoutersResidentProfileApi(undefined, baseUrl, fetch);
    this.teleConsultationApi = new RoutersTeleconsultationApi(undefined, baseUrl, fetch);
    this.questionnaireApi = new RoutersQuestionnaireApi(undefined, baseUrl, fetch);
    this.questionnaireInstanceApi = new RoutersQuestionnaireInstanceApi(undefined, baseUrl, fetch);
    this.DorApi = new RoutersDorApi(undefined, baseUrl, fetch);
  }
}
