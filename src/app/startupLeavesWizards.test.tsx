import { render, screen } from '@testing-library/react-native';
import React from 'react';

// On Android the whole app is one bundle: what the start-up requires is evaluated before the
// first screen can draw. The wizards, their manager and the device bridge behind it are
// evaluated only once a screen after login needs them (or once the login screen has painted,
// which starts loading those screens). So are the REST routers that only those screens'
// creators read.
const WIZARDS: Array<[string, string]> = [
  ['the measure wizard manager', '../create-measure-wizard/MeasureWizardManager'],
  ['its measure kinds', '../create-measure-wizard/MeasureWizardManagerKinds'],
  ['its page views', '../create-measure-wizard/MeasureWizardManagerViews'],
  ['the measure wizard screens', '../create-measure-wizard/measureWizardScreens'],
  ['the measure configurations', '../create-measure-wizard/measureConfigs'],
  ['the measure wizard creators', '../create-measure-wizard/measureWizardActionCreators'],
  ['the live ECG', '../create-measure-wizard/ecg/liveEcgEntry'],
  ['the wizard pictures', '../create-measure-wizard/CommonImages'],
  ['the device bridge', '../devices'],
  ['the device simulator', '../devices/simulator/DeviceSimulator'],
  ['the questionnaire screens', '../care/questionnaire/questionnaireScreens'],
  ['the questionnaire creators', '../care/questionnaire/questionnaireWizardActionCreators'],
  ['the notebook creators', '../care/notebook/notebookActionCreators'],
  ['the note wizard creators', '../care/create-note-wizard/noteWizardActionCreators'],
  ['the screens after login', './navigation/afterLoginScreens'],
  ['the REST routers after login', './pipeline/afterLoginRouters'],
  // Only the session creators' routers (authentication, resident, device) are read before.
  ...[
    'Account',
    'Dor',
    'Organisation',
    'Planning',
    'Profession',
    'Questionnaire',
    'QuestionnaireInstance',
    'ResidentAlarm',
    'ResidentContact',
    'ResidentMeasure',
    'ResidentNote',
    'ResidentNotebook',
    'ResidentProfile',
    'ResidentRelationship',
    'Staffmember',
    'StaffmemberInout',
    'Task',
    'Taskcategory',
    'Teleconsultation',
  ].map((name): [string, string] => [`the ${name} router`, `../api/routers/Routers${name}Api`]),
];

test('the native entry and the first screen require nothing of the wizards', () => {
  const required: string[] = [];
  for (const [name, path] of WIZARDS) {
    jest.doMock(path, () => {
      required.push(name);
      return jest.requireActual(path);
    });
  }
  require('../../index');
  const { App } = require('./App') as typeof import('./App');
  const drawn = render(<App />);
  expect(screen.getByTestId('auth-loading')).toBeTruthy();
  drawn.unmount();
  expect(required).toEqual([]);
});
