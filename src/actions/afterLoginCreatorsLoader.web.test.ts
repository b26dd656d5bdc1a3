import type { i18n as I18n } from 'i18next';
import type { AfterLoginRoutersCode } from '../app/pipeline/AfterLoginRoutersCode';
import type { AfterLoginCreatorsCode } from './AfterLoginCreatorsCode';

// The browser build's loader of the creator groups after login: what those creators read (the
// routers the client builds at their first read, the texts of the wizards and care screens)
// comes with them.

const ROUTERS = '../app/pipeline/afterLoginRoutersLoader';
const TEXTS = '../i18n/addCommonUiTexts';

// Required, not imported: the type checks of the native build leave the browser files out.
function fresh(): { creators: AfterLoginCreatorsCode; routers: AfterLoginRoutersCode; i18n: I18n } {
  let loaded!: ReturnType<typeof fresh>;
  jest.isolateModules(() => {
    jest.doMock(ROUTERS, () => jest.requireActual(`${ROUTERS}.web`));
    jest.doMock(TEXTS, () => jest.requireActual(`${TEXTS}.web`));
    loaded = {
      creators: require('./afterLoginCreatorsLoader.web').afterLoginCreatorsLoader,
      routers: require(ROUTERS).afterLoginRoutersLoader,
      i18n: require('../i18n/i18n').default,
    };
  });
  jest.dontMock(ROUTERS);
  jest.dontMock(TEXTS);
  return loaded;
}

test('the groups are there only with the routers they read and the texts their screens show', async () => {
  const { creators, routers, i18n } = fresh();
  expect(creators.now()).toBeUndefined();
  expect(routers.now()).toBeUndefined();
  expect(i18n.exists('common-ui:Next')).toBe(false);
  const groups = await creators.load();
  expect(creators.now()).toBe(groups);
  expect(groups.planningActionCreators.fetchPlanningsResident).toEqual(expect.any(Function));
  expect(routers.now()?.RoutersPlanningApi).toEqual(expect.any(Function));
  expect(i18n.exists('common-ui:Next')).toBe(true);
});
