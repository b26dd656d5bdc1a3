import { loadOnce } from '../app/loadOnce';
import { afterLoginRoutersLoader } from '../app/pipeline/afterLoginRoutersLoader';
import { attachCommonUiTexts } from '../i18n/addCommonUiTexts';
import type { AfterLoginCreatorsCode } from './AfterLoginCreatorsCode';

// The groups come with the script of the screens after login, fetched once the login screen
// has painted (afterLogin.web.ts asks for them beside the screens). The routers that only
// they read, and the texts of the wizards and care screens, come with them: a group is there
// once all are.
export const afterLoginCreatorsLoader = loadOnce(() =>
  Promise.all([
    import('./afterLoginActionCreators'),
    afterLoginRoutersLoader.load(),
    import('../i18n/CommonUiTexts'),
  ]).then(([groups, , texts]) => {
    attachCommonUiTexts(texts.CommonUiTexts);
    return groups;
  }),
) satisfies AfterLoginCreatorsCode;
