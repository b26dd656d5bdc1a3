/*
 * Checks how the client assembles its routers: their names and order, the base URL and fetch they
 * share, and when each is built. The first tests use one client made from the normal imports. The
 * last two load the client again in a separate module registry, since they depend on which modules
 * have been loaded so far, and swap in a recording mock or the browser's loader.
 */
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
} from '../../api';
import { CasoraApi } from './CasoraApi';

/**
 * Field name and expected class, in the order the client defines its fields. The order test
 * compares this list as it stands, so a new router must be added at its matching position.
 */
const ROUTERS: Array<[string, unknown]> = [
  ['authApi', RoutersAuthenticationApi],
  ['professionApi', RoutersProfessionApi],
  ['deviceApi', RoutersDeviceApi],
  ['residentApi', RoutersResidentApi],
  ['residentNoteApi', RoutersResidentNoteApi],
  ['residentNotebookApi', RoutersResidentNotebookApi],
  ['accountApi', RoutersAccountApi],
  ['organisationApi', RoutersOrganisationApi],
  ['residentContactApi', RoutersResidentContactApi],
  ['residentRelationshipApi', RoutersResidentRelationshipApi],
  ['planningApi', RoutersPlanningApi],
  ['residentMeasureApi', RoutersResidentMeasureApi],
  ['residentAlarmApi', RoutersResidentAlarmApi],
  ['staffMemberApi', RoutersStaffmemberApi],
  ['staffMemberInOutApi', RoutersStaffmemberInoutApi],
  ['taskApi', RoutersTaskApi],
  ['taskCategoryApi', RoutersTaskcategoryApi],
  ['residentProfileApi', RoutersResidentProfileApi],
  ['teleConsultationApi', RoutersTeleconsultationApi],
  ['questionnaireApi', RoutersQuestionnaireApi],
  ['questionnaireInstanceApi', RoutersQuestionnaireInstanceApi],
  ['DorApi', RoutersDorApi],
];

/**
 * No test here sends a request, so these stubs are enough.
 */
const callback = { getHeaders: () => ({}), isNetworkAvailable: () => true };

describe('CasoraApi', () => {
  const api = new CasoraApi('https://api.test.example.invalid', callback);
  // Lets the tests look routers up by name. The double cast bypasses the class's type, so a
  // misspelt name shows up only at run time.
  const fields = api as unknown as Record<string, { basePath: string; fetch: unknown }>;

  test('builds its 22 routers in order, after the base fields', () => {
    // Object.keys gives own enumerable fields in creation order. Routers built at their first read
    // are listed too, although nothing has read them yet.
    const routerFields = Object.keys(api).filter(key => key.endsWith('Api'));
    expect(routerFields).toEqual(ROUTERS.map(([field]) => field));
  });

  test.each(ROUTERS)(
    '%s is a router on the base URL sharing the one gated fetch',
    (field, type) => {
      expect(fields[field]).toBeInstanceOf(type as new () => object);
      expect(fields[field].basePath).toBe('https://api.test.example.invalid');
      // toBe compares identity: each router must hold the client's own gated fetch, not a wrapper
      // around it.
      expect(fields[field].fetch).toBe(api.gatedFetch);
    },
  );

  test('its default headers are the four JSON headers, and another client has its own record', () => {
    expect(api.getDefaultHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      dataType: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // Separate records mean that changing one client's headers leaves the other's alone.
    expect(new CasoraApi('x', callback).getDefaultHeaders()).not.toBe(api.getDefaultHeaders());
  });

  test('a router only the screens after login read is built at its first read, once per client', () => {
    // A fresh registry is needed because the imports above may already have loaded the routers'
    // module, which would hide when the client asks for it.
    jest.isolateModules(() => {
      const required: string[] = [];
      // The factory runs when the module is first required, so the list records that moment, and
      // the real module is still returned. doMock must come before the client is required.
      jest.doMock('./afterLoginRouters', () => {
        required.push('afterLoginRouters');
        return jest.requireActual('./afterLoginRouters');
      });
      const Client = (require('./CasoraApi') as typeof import('./CasoraApi')).CasoraApi;
      const client = new Client('https://api.test.example.invalid', callback);
      expect(client.authApi).toBeDefined();
      // Still empty after building the client and reading authApi: neither needs the later
      // routers.
      expect(required).toEqual([]);
      const tasks = client.taskApi;
      expect(required).toEqual(['afterLoginRouters']);
      // A second read gives the same instance, while another client builds its own.
      expect(client.taskApi).toBe(tasks);
      expect(new Client('https://api.test.example.invalid', callback).taskApi).not.toBe(tasks);
    });
    // The mock registration outlives the isolated registry, so it is removed for the tests that
    // follow.
    jest.dontMock('./afterLoginRouters');
  });

  // Required, not imported: the type checks of the native build leave the browser files out.
  test('in the browser, such a router is there once the code after login has loaded', async () => {
    let Client!: typeof CasoraApi;
    let loader!: typeof import('./afterLoginRoutersLoader').afterLoginRoutersLoader;
    // Client and loader are required in the same registry, so the loader awaited below is the one
    // the client reads from.
    jest.isolateModules(() => {
      jest.doMock('./afterLoginRoutersLoader', () =>
        jest.requireActual('./afterLoginRoutersLoader.web'),
      );
      Client = (require('./CasoraApi') as typeof import('./CasoraApi')).CasoraApi;
      loader = require('./afterLoginRoutersLoader').afterLoginRoutersLoader;
    });
    jest.dontMock('./afterLoginRoutersLoader');
    const client = new Client('https://api.test.example.invalid', callback);
    // Reading the field throws instead of giving undefined, so the read is wrapped in a function
    // for toThrow.
    expect(() => client.planningApi).toThrow(
      'RoutersPlanningApi is read before the code after login has loaded',
    );
    // A router needed earlier works without the load.
    expect(client.residentApi.basePath).toBe('https://api.test.example.invalid');
    await loader.load();
    expect(client.planningApi).toBeInstanceOf(RoutersPlanningApi);
    // The router built after the load is tied to the same gated fetch as those built with the
    // client.
    expect(client.planningApi.fetch).toBe(client.gatedFetch);
  });
});
