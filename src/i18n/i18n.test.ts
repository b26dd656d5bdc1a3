/*
 * Pins the wording and the lookup rules of the translations. Tables of expected French texts and
 * of keys come first; the suites then query instances that configureTranslations sets up for
 * locales such as fr_BE, en_US and de_DE, while the bundles themselves are also walked directly to
 * count texts and inspect keys. The last suite works differently: it loads the i18n module afresh
 * with a chosen device locale, to see what merely importing it does to the default i18next
 * instance, react-i18next and moment. A text added to or removed from a bundle needs its count
 * here adjusted as well.
 */
import i18next, { type i18n as I18n } from 'i18next';
import { configureTranslations, languageOfLocale, localeOrDefault } from './i18n';
import { AppTexts } from './AppTexts';
import { CommonTsTexts } from './CommonTsTexts';
import { CommonUiTexts } from './CommonUiTexts';
import type { TextBundle } from './TextBundle';

/**
 * createInstance keeps each locale apart from the others and from the default i18next instance,
 * which importing './i18n' sets up. The texts can be read at once, without awaiting anything.
 */
const instanceFor = (locale: string): I18n =>
  configureTranslations(i18next.createInstance(), locale);

/**
 * Shared by the tests below, which only read from them. No bundle exists for German, so de shows
 * what a lookup does when it finds nothing.
 */
const fr = instanceFor('fr_BE');
const en = instanceFor('en_US');
const de = instanceFor('de_DE');

/** Text of `fullKey` in `lng`, or undefined when the bundle lacks it. */
const textIn = (instance: I18n, fullKey: string): string | undefined =>
  instance.exists(fullKey) ? instance.t(fullKey) : undefined;

/**
 * Strips the namespace, then the group: 'common-ui:bleDevice.Scale' becomes 'bleDevice.Scale',
 * then 'Scale'. A key with neither, such as 'Agenda', passes through unchanged. The second step
 * cuts at the first dot, so it relies on keys having no dot of their own, which a test below
 * enforces.
 */
const lastPart = (fullKey: string): string =>
  fullKey.replace(/^[^:]*:/, '').replace(/^[^.]*\./, '');

// French texts of the default namespace, every key of it.
const appFrench: Array<[string, string]> = [
  ['All', 'Tout'],
  ['Connection', 'Connexion'],
  ['Username', 'Identifiant'],
  ['Password', 'Mot de passe'],
  ['Logout', 'Déconnexion'],
  ['Connected user', 'Utilisateur connecté'],
  ['Planning', 'Agenda'],
  ['Tasks', 'Tâches'],
  ['Notebook', 'Cahier de liaison'],
  ['Measures', 'Mesures'],
  ['Agenda', 'Agenda'],
  ['History', 'Historique'],
  ['Teleconsultation', 'Téléconsultation'],
  ['Choice API', 'Choisir API'],
  ['teleconsultation.End of teleconsultation', 'Fin de téléconsultation'],
  ['teleconsultation.Foreseen on', 'Prévue le'],
  ['teleconsultation.You are in the waiting room', "Vous êtes dans la salle d'attente"],
  [
    'teleconsultation.You are connected to the teleconsultation',
    'Vous êtes connecté à la téléconsultation',
  ],
  ['teleconsultation.Your interlocutor is connected', 'Votre interlocuteur est connecté'],
  [
    'teleconsultation.Your interlocutor will connect soon',
    'Votre interlocuteur se connectera bientôt',
  ],
  ['teleconsultation.Connected', 'Connecté'],
  ['teleconsultation.Not connected', 'Non connecté'],
  ['teleconsultation.Join', 'Rejoindre'],
  ['teleconsultation.Hang up', 'Raccrocher'],
  ['teleconsultation.Try again', 'Réessayer'],
  ['teleconsultation.Leave', 'Quitter'],
  [
    "teleconsultation.To enter the teleconsultation, please click on 'Join'",
    "Pour entrer dans la téléconsultation, veuillez appuyer sur 'Rejoindre'",
  ],
  [
    "teleconsultation.To leave the teleconsultation, please click on 'Leave'",
    "Pour quitter la téléconsultation, veuillez appuyer sur 'Quitter'",
  ],
  ['teleconsultation.Loss of connection', 'Perte de connexion'],
  [
    'teleconsultation.Your correspondent has lost the connection',
    'Votre correspondant a perdu la connexion',
  ],
  [
    'teleconsultation.Please join the teleconsultation again',
    'Veuillez rejoindre à nouveau la télé consultation',
  ],
  [
    'teleconsultation.Your correspondent has left the video conference',
    'Votre correspondant a quitté la vidéo conférence',
  ],
  [
    'teleconsultation.your teleconsultation will close automatically',
    'votre télé consultation se cloturera automatiquement',
  ],
  ['teleconsultation.End of session validation', 'Validation de fin de session'],
  [
    'teleconsultation.Do you confirm the end of the teleconsultation session ?',
    'Confirmez-vous la fin de session de téléconsultation ?',
  ],
  [
    'teleconsultation.A communication error occurred, the video conference has been interrupted',
    "Une erreur de communication s'est produite, la vidéo conférence s'est interrompue",
  ],
  [
    'teleconsultation.Connection problem to the video conference, please try again',
    'Problème de connexion à la video conférence, veuillez réessayer',
  ],
  ['teleconsultation.Connecting', 'Connexion'],
  ['teleconsultation.Camera', 'Camera'],
  ['teleconsultation.Micro', 'Micro'],
  [
    'teleconsultation.Your teleconsultation has ended correctly',
    "Votre téléconsultation s'est correctement terminée",
  ],
  ['teleconsultation.Close', 'Fermer'],
  ['Exit', 'Sortie'],
  ['Add tasks', 'Ajouter tâches'],
  ['No planned task', 'Aucune tâche planifiée'],
  ['No measure to show', 'Aucune mesure à afficher'],
  ['Yes', 'Oui'],
  ['No', 'Non'],
  ['From', 'Du'],
  ['To', 'Au'],
  ['Between', 'Entre'],
  ['and', 'et'],
];

/**
 * Keys stand here without their namespace; the test puts 'common-ts:' in front. These ten rows are
 * the whole namespace, matching the count of 10.
 */
const commonTsFrench: Array<[string, string]> = [
  ['the value must be between', 'la valeur doit être comprise entre'],
  ['and', 'et'],
  ['The measurement of the temperature is required', 'La mesure de la température est obligatoire'],
  ['Please encode a decimal number', 'Veuillez encoder une valeur décimale'],
  ['Please encode a integer', 'Veuillez encoder un nombre entier'],
  ['The measurement of the weight is required', 'La mesure du poids est obligatoire'],
  ['The measurement of the blood sugar is required', 'Le mesure de la glycémie est obligatoire'],
  [
    'The measurements of the systolic and diastolic are required',
    'Les mesures de la systolique et la diastolique sont obligatoires',
  ],
  [
    'The measurement of the heartbeats or saturation is required',
    'La mesure des pulsations ou de la saturation est obligatoire',
  ],
  [
    'No existing tasks matches the given measure type',
    'Pas de tâche existante pour le type de mesure donné',
  ],
];

// Every "common-ui" key, by group ('' for plain keys).
const commonUiKeys: Record<string, string[]> = {
  '': [
    'Activate bluetooth ?',
    'An error occurred while trying to access DOR',
    'Author',
    'Authorizations',
    'Automatic',
    'Back to notes',
    'Bluetooth connection',
    'Cancel',
    'Confirmation',
    'Confirm',
    'Continue',
    'Finish',
    'Important note',
    'Is an important note ?',
    'Last update',
    'Live ecg',
    'Manual',
    'My health settings',
    'Next',
    'No',
    'Note',
    'Note Detail',
    'Note visible by',
    'Notify until',
    'OK',
    "Please enable the necessary authorisations for automatic measurement \n\n in Settings \n Apps \n 'Your Application' \n Permissions \n",
    'Previous',
    'Publish on DOR',
    'Remove your finger from the device',
    'Resident',
    'Retry',
    'Save',
    'Select all',
    'Skip tutorial ?',
    'Questionnaire',
    'Start',
    'Step',
    'Summary of the note ',
    'No note written',
    'Take my respiratory rate',
    'Take an ecg',
    'Take my blood pressure',
    'Take my blood sugar',
    'Take my heartbeats and my saturation',
    'Take my temperature',
    'Take my weight',
    'Taking a new measure',
    'The connection to the device is abnormally long',
    'The measurement will restart in a few seconds',
    'Via which method do you take\n',
    'Visible by',
    'Yes',
    'You are going to leave this questionnaire, your data will be saved and you will be able to finish the questionnaire later',
    'You are going to continue a questionnaire already started',
    'Your note',
    'and then the white button to send your data to the app',
    'and wait until the button is no longer disabled',
    'Error during measurement',
    'if you want to taking a new mesure',
    'in',
    'not',
    'your',
    'yourS',
    'or taking a new mesure',
    'seconds',
    'your current resolution is',
    'If yes',
    'Internal ',
    'Result',
  ],
  bleDevice: [
    'Blood pressure monitor',
    'Glucometer',
    'Oxymeter',
    'Scale',
    'Thermometer',
    'Unknown device',
  ],
  bleErrorMessage: [
    'Make sure that',
    "the screen indicate '0' before taking a new measure",
    "the strip is ejected prior to press 'Next'",
    "your blood pressure monitor does not show 'ERR' on screen",
    'your device is not switched off',
    'your device still has enough battery',
    'your saturometer is switched off before taking a new measure',
    'your scale is switched off before taking a new measure',
    'Press the button Start/Stop before going further or wait until the device does not indicate any measure',
    'Step off the scale and wait until it turns off before taking a new measure',
  ],
  bleEvent: [
    'Measurement in progress',
    'Measurement received',
    'Waiting for bluetooth connection',
    'connected',
    'detected',
    'disconnected',
  ],
  ecgWizard: [
    'An unknown even has occurred',
    'Are you sure you want to record a new ECG ?',
    'Are you sure you wish to quit without recording your ECG?',
    'Are you sure you wish to upload your ECG ?',
    'Back to application',
    'Device disconnected',
    'Device not found',
    'Error during recording',
    'Error when connecting the device',
    'Error when disconnecting the device',
    'Error when loading the pdf',
    'Error when starting recording',
    'Error when stopping recording',
    'New ECG',
    'Please attach the HD+ ECG electrodes correctly to the patient',
    'Please press the central button on the HD+ ECG to establish the connection',
    'Press OK to disconnect your device correctly',
    'Press OK to go back to the previous step',
    'Press OK to reconnect your device',
    'Press OK to repeat the procedure to connect to the device',
    'Press OK to resume an ECG',
    'Ready to record ECG',
    'Recording data ECG',
    'Retry an ECG',
    'Scan started',
    "Wait for the beep before pressing the 'Next' button",
  ],
  glucometerWizard: [
    'Please take your measurement and eject the control strip',
    'You can store the glucometer',
    'Glucometer not found',
  ],
  measureType: [
    'respiratory rate',
    'Respiratory rate',
    'Blood pressure',
    'Blood sugar',
    'Diastolic',
    'ECG',
    'Heartbeats',
    'Saturation',
    'Saturation / heartbeats',
    'Systolic',
    'Temperature',
    'Weight',
    'blood pressure',
    'blood sugar',
    'heartbeats and / or your saturation',
    'temperature',
    'weight',
  ],
  oxymeterWizard: [
    'Insert a finger in the oxymeter',
    'You can store the oxymeter',
    'generally the index',
  ],
  scaleWizard: ["Press 'Next'", 'You can store the scale', 'then step onto the scale'],
  temperatureWizard: [
    'Place the thermometer at a distance of 3 to 5 cm from your temple (blue button temple side)',
    "Press the white 'Data' button on the thermometer",
    'Press this blue button to take the measurement',
    'You can store the thermometer',
    'The temperature will be displayed on the screen',
  ],
  tensiometerWizard: [
    '(on the side)',
    'Bare your arm to make the reading',
    'Do not talk during measurement',
    'Press the ON/OFF button',
    'Press the blue START/STOP button',
    'Put on the armband as below, \n then close it without overtightening',
    'Sit comfortably with your feet flat, \n your arm relaxed \n and your elbow resting on a table',
    'You can store the blood pressure monitor',
    'orange edge folded crook of elbow',
  ],
  validationMessage: [
    'Please encode the number of breaths you take in one minute above',
    'Please encode a whole number',
    'Please encode no more than one decimal',
  ],
  wizard: ["Then press 'Next'"],
};

// Keys that only the French bundle holds.
const frenchOnly = new Set([
  'common-ui:If yes',
  'common-ui:Internal ',
  'common-ui:Result',
  'common-ui:bleErrorMessage.Press the button Start/Stop before going further or wait until the device does not indicate any measure',
  'common-ui:bleErrorMessage.Step off the scale and wait until it turns off before taking a new measure',
  'common-ui:glucometerWizard.Glucometer not found',
  'common-ui:temperatureWizard.The temperature will be displayed on the screen',
]);

/**
 * Turns the table into lookup keys: group 'bleDevice' with 'Scale' gives
 * 'common-ui:bleDevice.Scale', while the '' group gives 'common-ui:Next' without a dot. The lists
 * add up to 161 keys, the same number as the French texts counted below.
 */
const commonUiFullKeys = Object.entries(commonUiKeys).flatMap(([group, keys]) =>
  keys.map(key => `common-ui:${group ? `${group}.` : ''}${key}`),
);

type KeyRow = [fullKey: string, english: string | undefined, french: string | undefined];

// French texts fixed for "common-ui"; the others are ours to write.
const commonUiGiven: KeyRow[] = [
  [
    'common-ui:Via which method do you take\n',
    'Via which method do you take\n',
    'Par quelle méthode prenez-vous \n',
  ],
  ['common-ui:your', 'your', 'votre'],
  ['common-ui:yourS', 'your', 'vos'],
  ['common-ui:in', 'in', 'dans'],
  ['common-ui:not', 'not', 'pas'],
  ['common-ui:seconds', 'seconds', 'secondes'],
  ['common-ui:If yes', undefined, 'Si oui'],
  ['common-ui:Internal ', undefined, 'Interne '],
  ['common-ui:Result', undefined, 'Resultat'],
  [
    'common-ui:bleErrorMessage.Step off the scale and wait until it turns off before taking a new measure',
    undefined,
    "Descendre de la balance et attendre qu'elle s'éteigne avant de reprendre une mesure",
  ],
  ['common-ui:glucometerWizard.Glucometer not found', undefined, 'Glucomètre non trouvé'],
  [
    'common-ui:temperatureWizard.The temperature will be displayed on the screen',
    undefined,
    "La température s'affichera à l'écran",
  ],
];

/**
 * Counts the strings at every depth; a group adds its contents but not itself, so { a: 'x', g: {
 * b: 'y', c: 'z' } } gives 1 + 2 = 3. The start value 0 also covers an empty group.
 */
const countTexts = (bundle: TextBundle): number =>
  Object.values(bundle).reduce<number>(
    (n, value) => n + (typeof value === 'string' ? 1 : countTexts(value)),
    0,
  );

describe('text bundles', () => {
  // The counts catch a text that is added or dropped without the tables noticing. For common-ui
  // the 7 keys in frenchOnly explain the gap: 161 - 7 = 154.
  test.each([
    // 50 screen texts, 8 accessibility labels, 5 error titles, 2 agenda states and the
    // history's, the call's hang-up label, camera failure and its new try, a tele-consultation
    // that cannot be opened, and 5 texts of the live ECG
    ['tarnoApp', AppTexts, 75, 75],
    ['common-ui', CommonUiTexts, 154, 161],
    ['common-ts', CommonTsTexts, 10, 10],
  ])('%s holds its English and French texts', (_ns, bundles, nEn, nFr) => {
    expect(countTexts(bundles.en)).toBe(nEn);
    expect(countTexts(bundles.fr)).toBe(nFr);
  });

  // The English side needs no column of its own, because its text is the last part of the key:
  // 'teleconsultation.Join' must read 'Join'.
  test.each(appFrench)('tarnoApp "%s" in English and French', (key, french) => {
    expect(textIn(en, key)).toBe(lastPart(key));
    expect(textIn(fr, key)).toBe(french);
  });

  test.each(commonTsFrench)('common-ts "%s" in English and French', (key, french) => {
    expect(textIn(en, `common-ts:${key}`)).toBe(key);
    expect(textIn(fr, `common-ts:${key}`)).toBe(french);
  });

  // %j prints the key as JSON, so the keys that contain line breaks still give a one-line title.
  test.each(commonUiFullKeys)('common-ui key %j is in the languages it has', fullKey => {
    // textIn asks exists first. A plain t would answer a missing key with the key itself, and the
    // gap would pass for an English text.
    const english = textIn(en, fullKey);
    if (frenchOnly.has(fullKey)) {
      expect(english).toBeUndefined();
    } else {
      // 'yourS' is the one key whose English differs from it: French needs 'votre' and 'vos' where
      // English has 'your' twice, so the same word takes a second key.
      expect(english).toBe(fullKey === 'common-ui:yourS' ? 'your' : lastPart(fullKey));
    }
    // The exact French wording is left open in this test; it only has to exist and not be empty.
    // commonUiGiven fixes the wording of a few keys.
    expect(textIn(fr, fullKey)).toEqual(expect.any(String));
    expect(textIn(fr, fullKey)).not.toBe('');
  });

  test.each(commonUiGiven)('common-ui %j has its fixed texts', (fullKey, english, french) => {
    expect(textIn(en, fullKey)).toBe(english);
    expect(textIn(fr, fullKey)).toBe(french);
  });

  // i18next reads ':' as the end of the namespace and '.' as the end of a group, so a key 'a.b'
  // would be taken for 'b' inside a group 'a'.
  test('no key carries a dot or a colon of its own, so lookups split correctly', () => {
    const offending: string[] = [];
    const walk = (bundle: TextBundle, depth: number) => {
      for (const [key, value] of Object.entries(bundle)) {
        // Group names are tested here too, since they are keys of the outer object.
        if (/[.:]/.test(key)) {
          offending.push(key);
        }
        if (typeof value !== 'string') {
          expect(depth).toBe(0); // groups are one level deep
          walk(value, depth + 1);
        }
      }
    };
    // Both languages are walked, as the French common-ui bundle has keys that the English one
    // lacks.
    for (const bundles of [AppTexts, CommonUiTexts, CommonTsTexts]) {
      walk(bundles.en, 0);
      walk(bundles.fr, 0);
    }
    expect(offending).toEqual([]);
  });

  // A non-breaking space (U+00A0) keeps a line from being broken at that point. An ordinary space
  // looks much the same in an editor, so one that slips in is hard to see there.
  test('French device hints keep their words together with non-breaking spaces', () => {
    const hints = CommonUiTexts.fr.bleErrorMessage as Record<string, string>;
    // Two of the ten hints are exempt from the rule, which leaves the 8 expected below.
    const joined = Object.entries(hints).filter(
      ([key]) =>
        key !== 'Make sure that' &&
        key !== 'Step off the scale and wait until it turns off before taking a new measure',
    );
    // Guards the filter: if an exempt key were renamed, its exemption would silently stop
    // matching. An empty list would also let the loop below pass without checking anything.
    expect(joined).toHaveLength(8);
    for (const [, text] of joined) {
      // Both checks are needed: the first alone would accept a hint without any space at all.
      expect(text).not.toContain(' ');
      expect(text).toContain('\u00a0');
    }
  });
});

describe('lookups', () => {
  // English lacks 'Internal ' although French has it, and still shows the key: one language does
  // not borrow from the other. The trailing space belongs to the key. For a grouped key the group
  // shows too, so a missing text reads 'teleconsultation.Join', not 'Join'.
  test.each([
    // [locale, key, text]
    ['fr_BE', 'teleconsultation.Join', 'Rejoindre'],
    ['fr_BE', 'Agenda', 'Agenda'],
    ['fr_BE', 'common-ui:bleDevice.Scale', 'Balance'],
    ['fr_BE', 'common-ui:measureType.Temperature', 'Température'],
    ['fr_BE', 'common-ts:and', 'et'],
    ['en_US', 'common-ui:measureType.Temperature', 'Temperature'],
    ['en_US', 'common-ui:bleDevice.Blood pressure monitor', 'Blood pressure monitor'],
    ['en_US', 'common-ui:Internal ', 'Internal '],
    ['en_US', 'common-ui:Result', 'Result'],
    [
      'en_US',
      'common-ui:temperatureWizard.The temperature will be displayed on the screen',
      'temperatureWizard.The temperature will be displayed on the screen',
    ],
    // Neither English nor French: the key shows, without namespace, with group.
    ['de_DE', 'Agenda', 'Agenda'],
    ['de_DE', 'teleconsultation.Join', 'teleconsultation.Join'],
    ['de_DE', 'common-ui:Internal ', 'Internal '],
    ['de_DE', 'common-ui:measureType.Temperature', 'measureType.Temperature'],
    ['de_DE', 'common-ts:the value must be between', 'the value must be between'],
  ])('%s: %j shows %j', (locale, key, text) => {
    const instance = { fr_BE: fr, en_US: en, de_DE: de }[locale]!;
    expect(instance.t(key)).toBe(text);
  });

  test('a namespace can also be given as an option or bound with getFixedT', () => {
    expect(fr.t('bleEvent.connected', { ns: 'common-ui' })).toBe('connecté');
    // null as the language means the instance's current one, here French.
    expect(fr.getFixedT(null, 'common-ts')('Please encode a integer')).toBe(
      'Veuillez encoder un nombre entier',
    );
  });
});

describe('language from the device locale', () => {
  // No report and an empty one both lead to French, the default. A language without texts is kept
  // as it is: 'de_DE' gives 'de', not 'fr', and the lookups then show keys.
  test.each([
    // [reported locale, language, "teleconsultation.Join", "common-ui:Next"]
    ['fr_BE', 'fr', 'Rejoindre', 'Suivant'],
    ['fr_FR', 'fr', 'Rejoindre', 'Suivant'],
    ['en_US', 'en', 'Join', 'Next'],
    ['en_GB', 'en', 'Join', 'Next'],
    [undefined, 'fr', 'Rejoindre', 'Suivant'],
    ['', 'fr', 'Rejoindre', 'Suivant'],
    ['de_DE', 'de', 'teleconsultation.Join', 'Next'],
    ['nl_BE', 'nl', 'teleconsultation.Join', 'Next'],
  ])('%j -> %s', (reported, language, join, next) => {
    // localeOrDefault has to come first: it turns undefined or '' into a locale that
    // languageOfLocale can cut down, as it cuts 'fr_BE' to 'fr'.
    const locale = localeOrDefault(reported);
    expect(languageOfLocale(locale)).toBe(language);
    const instance = instanceFor(locale);
    // The instance must end up with the bare language, 'fr' and not 'fr_BE', as the bundles are
    // registered under 'fr' and 'en'.
    expect(instance.language).toBe(language);
    expect(instance.t('teleconsultation.Join')).toBe(join);
    expect(instance.t('common-ui:Next')).toBe(next);
  });
});

describe('start-up set-up', () => {
  // CommonJS build: the module itself may be the instance.
  const interop = (m: { default?: I18n } & I18n): I18n => m.default ?? m;

  // Runs the set-up of './i18n' as at app start, with the device reporting the given locale, and
  // returns what it left behind in i18next, react-i18next and moment.
  const loadWith = (reported: string | undefined) => {
    let loaded:
      | {
          i18n: I18n;
          deviceLocaleIdentifier: string;
          defaultInstance: I18n;
          reactInstance: I18n | undefined;
          momentLocale: string;
        }
      | undefined;
    // A separate module registry makes './i18n' run again for each call; from the ordinary cache
    // it would keep the result of its first load.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so the factory can use the argument. It has to
      // precede the require, since './i18n' reads the locale while loading.
      jest.doMock('./deviceLocale', () => ({ getDeviceLocale: () => reported }));
      const mod = require('./i18n');
      // The libraries are required inside the same registry: the copies imported at the top of the
      // file are other objects, and their state would say nothing about this load.
      loaded = {
        i18n: mod.default,
        deviceLocaleIdentifier: mod.deviceLocaleIdentifier,
        defaultInstance: interop(require('i18next')),
        reactInstance: require('react-i18next').getI18n(),
        momentLocale: require('moment').locale(),
      };
    });
    return loaded!;
  };

  // The doMock registration outlives the isolated registry, so the mock is taken back after each
  // test.
  afterEach(() => jest.dontMock('./deviceLocale'));

  // Without a report the identifier falls back to 'fr_BE'. The identifier keeps its region, while
  // the language and moment's locale are checked in their short form.
  test.each([
    // [reported, locale identifier, language, date library locale, "History"]
    ['fr_BE', 'fr_BE', 'fr', 'fr', 'Historique'],
    [undefined, 'fr_BE', 'fr', 'fr', 'Historique'],
    ['en_US', 'en_US', 'en', 'en', 'History'],
  ])('device locale %j', (reported, locale, language, momentLocale, history) => {
    const loaded = loadWith(reported);
    expect(loaded.deviceLocaleIdentifier).toBe(locale);
    expect(loaded.i18n.language).toBe(language);
    expect(loaded.i18n.t('History')).toBe(history);
    // moment reports the locale it settled on, 'fr' for 'fr_BE', so this also shows that its
    // French locale was loaded.
    expect(loaded.momentLocale).toBe(momentLocale);
  });

  test('the configured instance is the default one, also for react-i18next', () => {
    const loaded = loadWith('fr_BE');
    // toBe compares identity: a second instance with equal texts would not do, as code importing
    // i18next directly would find the default one unconfigured.
    expect(loaded.i18n).toBe(loaded.defaultInstance);
    // react-i18next hands this instance to useTranslation when no provider is mounted.
    expect(loaded.reactInstance).toBe(loaded.i18n);
    // Holds right after the require, without waiting, so components can draw their texts on the
    // first render.
    expect(loaded.i18n.isInitialized).toBe(true);
  });
});
