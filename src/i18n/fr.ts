/*
 * Supplies the French texts under the sections and keys of the English table. It holds plain data
 * and runs no logic; the `Translations` type ties its shape to `en.ts`, while the tests in
 * `i18n.test.ts` check what the type cannot. Those tests want the keys in the English order, no
 * empty text, and exactly one line break in `wineScan.searchCellar`.
 */
import type { Translations } from './en';

/**
 * The annotation makes a missing, misspelt or extra key a compile error in this literal. It
 * accepts whatever string is given, so an English text left here by mistake would compile. An
 * empty text would compile too, and i18next by default returns it as it is instead of turning to
 * the fallback language, so the user would see a blank.
 */
const fr: Translations = {
  login: {
    baseline: 'La gestion de votre cave simplifiée',
    register: "S'inscrire",
    connect: 'Se connecter',
  },
  photo: {
    errorTitle: 'Oups',
    uploadError: "Une erreur s'est produite lors de l'envoi de votre photo.",
    openError: "Une erreur s'est produite lors de l'ouverture de vos photos.",
    title: 'Photo de la bouteille',
    save: 'Enregistrer',
    retake: 'Reprendre',
    alertTitle: 'Oups',
    manualEntry: 'Saisir manuellement',
    retry: 'Réessayer',
    loaderDetourage: 'Détourage de la bouteille...',
    loaderSave: "Enregistrement de l'image...",
    placeBottle: 'Placez la bouteille dans le cadre',
    placeLabel: "Placez l'étiquette dans le cadre",
    captureErrorMessage:
      "Une erreur s'est produite lors de la prise de la photo. Veuillez réessayer.",
    errorMessage:
      "Votre photothèque n'a pas pu être ouverte. Veuillez réessayer.",
  },
  network: {
    timeoutTitle: 'Oups ! Délai dépassé',
    timeoutMessage:
      'La requête a pris trop de temps. Veuillez vérifier votre réseau et réessayer.',
    errorTitle: 'Oups ! Connexion réseau instable',
    errorMessage:
      'Votre connexion semble faible ou interrompue. Veuillez vérifier votre réseau et réessayer.',
    errorTitleSimple: 'Oups !',
    connectionProblem:
      'Nous avons rencontré un problème de connexion internet.',
    checkConnection: 'Veuillez vérifier votre connexion et réessayer.',
    retry: 'Réessayer',
  },
  wineScan: {
    addWine: 'Ajouter un vin',
    searchCellar: 'Rechercher\ndans sa cave',
    instruction: "Placez l'étiquette du vin dans le cadre",
  },
  camera: {
    unavailable:
      "L'appareil photo n'est pas disponible. Veuillez contacter le support si le problème persiste.",
    permissionTitle: "Autorisation de l'appareil photo",
    permissionDescription:
      "L'application Corkly a besoin d'accéder à votre appareil photo.",
    allowButton: "Donner l'autorisation",
    notReady: "L'appareil photo n'est pas prêt. Veuillez réessayer.",
    formatError: "Problème d'initialisation du format photo.",
    notActive:
      "L'appareil photo n'est pas actif ou l'application est en arrière-plan.",
  },
  qrcode: {
    title: 'Scanner un QR Code Corkly',
    instruction: 'Placez le QR Code dans le cadre',
  },
  tabs: {
    home: 'Accueil',
    myWines: 'Mes vins',
    scan: 'Scan',
    foodPairing: 'Mets Vins',
    journal: 'Journal',
  },
  review: {
    modalTitle: 'Laisser un avis sur le store',
  },
  common: {
    oops: 'Oups',
    share: 'Partager',
  },
  error: {
    title: 'Oups !',
    subtitle: "Quelque chose s'est mal passé...",
    message: "Une erreur inattendue s'est produite.",
    suggestion: 'Vous pouvez recharger pour réessayer.',
    reload: 'Recharger',
  },
  csv: {
    loadError: "Une erreur s'est produite lors du chargement du fichier CSV.",
    inventory: 'Mon inventaire CSV',
    journal: 'Mon journal CSV',
    shareButton: 'Partager le CSV',
    empty: 'Ce fichier CSV est vide.',
  },
  app: {
    baseline: 'La gestion de votre cave simplifiée',
  },
  pdf: {
    wineSheet: 'Ma fiche vin',
    inventory: 'Mon inventaire',
    simpleWineSheet: 'Fiche vin',
    labels: 'Mes étiquettes',
    journal: 'Mon journal',
    loadError: "Une erreur s'est produite lors du chargement du fichier PDF.",
  },
  notifications: {
    channel: 'Notifications du site',
  },
  accessibility: {
    close: 'Fermer',
    back: 'Retour',
    shutter: 'Prendre la photo',
    photoLibrary: 'Choisir une photo dans votre photothèque',
    previousFrame: 'Cadre précédent',
    nextFrame: 'Cadre suivant',
  },
  recovery: {
    title: 'Oups !',
    message: "Un problème est survenu dans l'application.",
    suggestion: 'Redémarrez-la pour continuer.',
    restart: 'Redémarrer',
  },
};

/**
 * Some tests look for these texts word for word: `tabs.foodPairing` in `i18n.test.ts`, and the
 * share labels and `csv.loadError` in `viewerSurroundings.test.tsx`. A change of wording there has
 * to be made in the test as well.
 */
export default fr;
