import type {
  FetchAPI,
  RoutersAccountApi,
  RoutersDorApi,
  RoutersOrganisationApi,
  RoutersPlanningApi,
  RoutersProfessionApi,
  RoutersQuestionnaireApi,
  RoutersQuestionnaireInstanceApi,
  RoutersResidentAlarmApi,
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
} from '../../api';
import { RoutersAuthenticationApi } from '../../api/routers/RoutersAuthenticationApi';
import { RoutersDeviceApi } from '../../api/routers/RoutersDeviceApi';
import { RoutersResidentApi } from '../../api/routers/RoutersResidentApi';
import { Api } from './Api';
import type { ApiCallback } from './ApiCallback';
import type { AfterLoginRoutersModule } from './AfterLoginRoutersCode';
import { afterLoginRoutersLoader } from './afterLoginRoutersLoader';
import { createDefaultHeaders } from './defaultHeaders';
import { createGatedFetch, type TransportOptions } from './gatedFetch';

type RouterClass = new (configuration: undefined, basePath: string, fetch: FetchAPI) => object;

/** A router the start, login and environment screens use, or the name of one only later. */
type RouterSource = RouterClass | keyof AfterLoginRoutersModule;

function afterLoginRouter(name: keyof AfterLoginRoutersModule): RouterClass {
  const routers = afterLoginRoutersLoader.now();
  if (!routers) {
    // Only creators of the screens after login read these, and they load with them.
    throw new Error(`${name} is read before the code after login has loaded`);
  }
  return routers[name] as unknown as RouterClass;
}

/**
 * Defines one field per router on `client`, in the order given. A router of the start and
 * login screens is built at once; any other at the first read of its field (it stays that
 * one object), so its code need not be there before the login screen.
 */
function defineRouters(
  client: object,
  sources: Record<string, RouterSource>,
  baseUrl: string,
  fetch: FetchAPI,
): void {
  for (const [field, source] of Object.entries(sources)) {
    const settle = (Router: RouterClass) => {
      const router = new Router(undefined, baseUrl, fetch);
      Object.defineProperty(client, field, { value: router, enumerable: true, writable: false });
      return router;
    };
    if (typeof source === 'string') {
      Object.defineProperty(client, field, {
        configurable: true,
        enumerable: true,
        get: () => settle(afterLoginRouter(source)),
      });
    } else {
      settle(source);
    }
  }
}

/**
 * The REST client of one backend environment: 22 routers sharing one gated fetch. A new one
 * is built for every change of environment; it is never changed in place.
 */
export class CasoraApi extends Api {
  readonly gatedFetch: FetchAPI;
  readonly authApi!: RoutersAuthenticationApi;
  readonly professionApi!: RoutersProfessionApi;
  readonly deviceApi!: RoutersDeviceApi;
  readonly residentApi!: RoutersResidentApi;
  readonly residentNoteApi!: RoutersResidentNoteApi;
  readonly residentNotebookApi!: RoutersResidentNotebookApi;
  readonly accountApi!: RoutersAccountApi;
  readonly organisationApi!: RoutersOrganisationApi;
  readonly residentContactApi!: RoutersResidentContactApi;
  readonly residentRelationshipApi!: RoutersResidentRelationshipApi;
  readonly planningApi!: RoutersPlanningApi;
  readonly residentMeasureApi!: RoutersResidentMeasureApi;
  readonly residentAlarmApi!: RoutersResidentAlarmApi;
  readonly staffMemberApi!: RoutersStaffmemberApi;
  readonly staffMemberInOutApi!: RoutersStaffmemberInoutApi;
  readonly taskApi!: RoutersTaskApi;
  readonly taskCategoryApi!: RoutersTaskcategoryApi;
  readonly residentProfileApi!: RoutersResidentProfileApi;
  readonly teleConsultationApi!: RoutersTeleconsultationApi;
  readonly questionnaireApi!: RoutersQuestionnaireApi;
  readonly questionnaireInstanceApi!: RoutersQuestionnaireInstanceApi;
  readonly DorApi!: RoutersDorApi;

  /** `transport` replaces the platform's HTTP client or the time-out; tests only. */
  constructor(baseUrl: string, callback: ApiCallback, transport?: TransportOptions) {
    const headers = createDefaultHeaders();
    super(baseUrl, callback, headers);
    const fetch = createGatedFetch(headers, callback, transport);
    this.gatedFetch = fetch;
    defineRouters(
      this,
      {
        authApi: RoutersAuthenticationApi,
        professionApi: 'RoutersProfessionApi',
        deviceApi: RoutersDeviceApi,
        residentApi: RoutersResidentApi,
        residentNoteApi: 'RoutersResidentNoteApi',
        residentNotebookApi: 'RoutersResidentNotebookApi',
        accountApi: 'RoutersAccountApi',
        organisationApi: 'RoutersOrganisationApi',
        residentContactApi: 'RoutersResidentContactApi',
        residentRelationshipApi: 'RoutersResidentRelationshipApi',
        planningApi: 'RoutersPlanningApi',
        residentMeasureApi: 'RoutersResidentMeasureApi',
        residentAlarmApi: 'RoutersResidentAlarmApi',
        staffMemberApi: 'RoutersStaffmemberApi',
        staffMemberInOutApi: 'RoutersStaffmemberInoutApi',
        taskApi: 'RoutersTaskApi',
        taskCategoryApi: 'RoutersTaskcategoryApi',
        residentProfileApi: 'RoutersResidentProfileApi',
        teleConsultationApi: 'RoutersTeleconsultationApi',
        questionnaireApi: 'RoutersQuestionnaireApi',
        questionnaireInstanceApi: 'RoutersQuestionnaireInstanceApi',
        DorApi: 'RoutersDorApi',
      } satisfies Record<RouterField, RouterSource>,
      baseUrl,
      fetch,
    );
  }
}

/** The fields of the client that hold a router. */
type RouterField = {
  [K in keyof CasoraApi]: CasoraApi[K] extends { basePath: string } ? K : never;
}[keyof CasoraApi];
