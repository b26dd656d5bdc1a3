/*
 * Supplies the app's own screens with their wording in English and French. The English half is
 * derived: textsSameAsKeys turns each key list into entries whose text equals the key, and
 * spreading merges four of the lists into one flat level, while the tele-consultation and ECG
 * lists stay nested under a group name. The French half is written out by hand with the same keys
 * and grouping. Everything is computed once, when the module loads, so the lists have to be
 * declared above the exported object. The result is plain data in the shape that addTextBundles
 * takes.
 */
import { textsSameAsKeys, type TextBundles } from './TextBundle';

/**
 * Keys without a group, looked up by their bare wording: 'Logout' gives 'Logout' in English and
 * 'Déconnexion' in French. Letter case and spacing count, since the wording is the identifier as
 * well as the English text; rewording an entry therefore also means changing the French map and
 * the callers. The array is a plain string list, so the compiler does not report a key without a
 * French counterpart. i18n.test.ts counts 75 texts in each language: 24 from here, 8 accessibility
 * labels, 5 error titles, 3 agenda and history states, 30 for the tele-consultation and 5 for the
 * ECG.
 */
const plainKeys = [
  'All',
  'Connection',
  'Username',
  'Password',
  'Logout',
  'Connected user',
  'Planning',
  'Tasks',
  'Notebook',
  'Measures',
  'Agenda',
  'History',
  'Teleconsultation',
  'Choice API',
  'Exit',
  'Add tasks',
  'No planned task',
  'No measure to show',
  'Yes',
  'No',
  'From',
  'To',
  'Between',
  'and',
];

// Error titles of completions and creations the backend did not store.
const errorKeys = [
  'The task could not be marked as done, please try again',
  'The new planning item could not be read back, please try again',
  'Your session has ended, please log in again',
  'No answer came in time and the save may have gone through, please check before sending it again',
  'The answer could not be saved, please try again',
];

// What the agenda says when a day or the names of its rows could not be read, and the history
// when the measures of its range could not be.
const agendaStateKeys = [
  'The day could not be loaded',
  'The task and staff names could not be loaded, refresh the day to try again',
  'The measures could not be loaded',
];

// Accessibility labels of pressable pictures: read by screen readers, never drawn.
const accessibilityKeys = [
  'Back',
  'Home',
  'Refresh',
  'Previous day',
  'Next day',
  'User menu',
  'Logo',
  'New note',
];

// The live ECG of this application, which cannot send an ECG, and its pressable pictures.
const ecgKeys = [
  'ECG not sent',
  'This ECG cannot be sent from this application',
  'Start the ECG recording',
  'Stop the ECG recording',
  'Send the ECG',
];

/**
 * Keys of the 'teleconsultation' group, so callers write 'teleconsultation.Join' and get 'Join' or
 * 'Rejoindre'. The bare key 'Join' finds nothing, because no list of the flat level holds it. The
 * two hints on entering and leaving quote the labels, in English 'Join' and 'Leave', in French
 * 'Rejoindre' and 'Quitter'; a label and its hint have to change together. Neither a dot nor a
 * colon may occur inside a key, because lookups use them to separate group and namespace;
 * sentences therefore end without a full stop. The space before the question mark in the
 * confirmation is part of its key.
 */
const teleconsultationKeys = [
  'End of teleconsultation',
  'Foreseen on',
  'You are in the waiting room',
  'You are connected to the teleconsultation',
  'Your interlocutor is connected',
  'Your interlocutor will connect soon',
  'Connected',
  'Not connected',
  'Join',
  'Leave',
  "To enter the teleconsultation, please click on 'Join'",
  "To leave the teleconsultation, please click on 'Leave'",
  'Loss of connection',
  'Your correspondent has lost the connection',
  'Please join the teleconsultation again',
  'Your correspondent has left the video conference',
  'your teleconsultation will close automatically',
  'End of session validation',
  'Do you confirm the end of the teleconsultation session ?',
  'A communication error occurred, the video conference has been interrupted',
  'Connection problem to the video conference, please try again',
  'Connecting',
  'Camera',
  'Micro',
  'Your teleconsultation has ended correctly',
  'Close',
  'Hang up',
  'The camera or the microphone could not be started',
  'Try again',
  'This teleconsultation cannot be opened',
];

/** Texts of the default namespace "tarnoApp". */
export const AppTexts: TextBundles = {
  en: {
    ...textsSameAsKeys(plainKeys),
    ...textsSameAsKeys(accessibilityKeys),
    ...textsSameAsKeys(errorKeys),
    ...textsSameAsKeys(agendaStateKeys),
    teleconsultation: textsSameAsKeys(teleconsultationKeys),
    ecg: textsSameAsKeys(ecgKeys),
  },
  fr: {
    All: 'Tout',
    Connection: 'Connexion',
    Username: 'Identifiant',
    Password: 'Mot de passe',
    Logout: 'Déconnexion',
    'Connected user': 'Utilisateur connecté',
    Planning: 'Agenda',
    Tasks: 'Tâches',
    Notebook: 'Cahier de liaison',
    Measures: 'Mesures',
    Agenda: 'Agenda',
    History: 'Historique',
    Teleconsultation: 'Téléconsultation',
    'Choice API': 'Choisir API',
    Exit: 'Sortie',
    'Add tasks': 'Ajouter tâches',
    'No planned task': 'Aucune tâche planifiée',
    'No measure to show': 'Aucune mesure à afficher',
    Yes: 'Oui',
    No: 'Non',
    From: 'Du',
    To: 'Au',
    Between: 'Entre',
    and: 'et',
    Back: 'Retour',
    Home: 'Accueil',
    Refresh: 'Actualiser',
    'Previous day': 'Jour précédent',
    'Next day': 'Jour suivant',
    'User menu': 'Menu utilisateur',
    Logo: 'Logo',
    'New note': 'Nouvelle note',
    'The task could not be marked as done, please try again':
      "La tâche n'a pas pu être marquée comme faite, veuillez réessayer",
    'The new planning item could not be read back, please try again':
      "Le nouvel élément du planning n'a pas pu être relu, veuillez réessayer",
    'Your session has ended, please log in again':
      'Votre session a pris fin, veuillez vous reconnecter',
    'No answer came in time and the save may have gone through, please check before sending it again':
      "Aucune réponse n'est arrivée à temps et l'enregistrement a peut-être abouti, veuillez vérifier avant de l'envoyer à nouveau",
    'The day could not be loaded': "La journée n'a pas pu être chargée",
    'The task and staff names could not be loaded, refresh the day to try again':
      "Les noms des tâches et des intervenants n'ont pas pu être chargés, actualisez la journée pour réessayer",
    'The measures could not be loaded': "Les mesures n'ont pas pu être chargées",
    'The answer could not be saved, please try again':
      "La réponse n'a pas pu être enregistrée, veuillez réessayer",
    teleconsultation: {
      'End of teleconsultation': 'Fin de téléconsultation',
      'Foreseen on': 'Prévue le',
      'You are in the waiting room': "Vous êtes dans la salle d'attente",
      'You are connected to the teleconsultation': 'Vous êtes connecté à la téléconsultation',
      'Your interlocutor is connected': 'Votre interlocuteur est connecté',
      'Your interlocutor will connect soon': 'Votre interlocuteur se connectera bientôt',
      Connected: 'Connecté',
      'Not connected': 'Non connecté',
      Join: 'Rejoindre',
      Leave: 'Quitter',
      "To enter the teleconsultation, please click on 'Join'":
        "Pour entrer dans la téléconsultation, veuillez appuyer sur 'Rejoindre'",
      "To leave the teleconsultation, please click on 'Leave'":
        "Pour quitter la téléconsultation, veuillez appuyer sur 'Quitter'",
      'Loss of connection': 'Perte de connexion',
      'Your correspondent has lost the connection': 'Votre correspondant a perdu la connexion',
      'Please join the teleconsultation again': 'Veuillez rejoindre à nouveau la télé consultation',
      'Your correspondent has left the video conference':
        'Votre correspondant a quitté la vidéo conférence',
      'your teleconsultation will close automatically':
        'votre télé consultation se cloturera automatiquement',
      'End of session validation': 'Validation de fin de session',
      'Do you confirm the end of the teleconsultation session ?':
        'Confirmez-vous la fin de session de téléconsultation ?',
      'A communication error occurred, the video conference has been interrupted':
        "Une erreur de communication s'est produite, la vidéo conférence s'est interrompue",
      'Connection problem to the video conference, please try again':
        'Problème de connexion à la video conférence, veuillez réessayer',
      Connecting: 'Connexion',
      Camera: 'Camera',
      Micro: 'Micro',
      'Your teleconsultation has ended correctly':
        "Votre téléconsultation s'est correctement terminée",
      Close: 'Fermer',
      'Hang up': 'Raccrocher',
      'The camera or the microphone could not be started':
        "La caméra ou le micro n'a pas pu être démarré",
      'Try again': 'Réessayer',
      'This teleconsultation cannot be opened': 'Cette téléconsultation ne peut pas être ouverte',
    },
    ecg: {
      'ECG not sent': 'ECG non envoyé',
      'This ECG cannot be sent from this application':
        'Cet ECG ne peut pas être envoyé depuis cette application',
      'Start the ECG recording': "Démarrer l'enregistrement de l'ECG",
      'Stop the ECG recording': "Arrêter l'enregistrement de l'ECG",
      'Send the ECG': "Envoyer l'ECG",
    },
  },
};
