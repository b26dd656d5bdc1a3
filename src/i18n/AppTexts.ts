import { textsSameAsKeys, type TextBundles } from './TextBundle';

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
];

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
];

/** Texts of the default namespace "tarnoApp". */
export const AppTexts: TextBundles = {
  en: {
    ...textsSameAsKeys(plainKeys),
    ...textsSameAsKeys(accessibilityKeys),
    ...textsSameAsKeys(errorKeys),
    teleconsultation: textsSameAsKeys(teleconsultationKeys),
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
    'The task could not be marked as done, please try again':
      "La tâche n'a pas pu être marquée comme faite, veuillez réessayer",
    'The new planning item could not be read back, please try again':
      "Le nouvel élément du planning n'a pas pu être relu, veuillez réessayer",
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
    },
  },
};
