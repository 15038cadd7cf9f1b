/*
 * Holds the app's Italian texts as a plain two-level table: a section, then a key, then the text.
 * It runs no logic of its own; the language list files it under the tag it-IT, and a screen
 * reaches a text through useTexts with a dotted key, so "tabs.journal" gives "Diario" here.
 * useTexts keeps each text after its first lookup in a language, so a change made to the table
 * while the app runs might not be shown. The English module is imported for its type alone, so
 * this import does not load it at run time.
 */
import type { Translations } from './en';

/**
 * The annotation has the compiler check this table against the type the English module exports, so
 * the section and key names stay as they are and only the texts are translated. The keys that
 * screens may ask for are derived from the English table, so a new key has to be added there too.
 * The \n in searchCellar puts "Cerca" on a line of its own. The three login texts are matched word
 * for word by the login screen's test, which has to change with them.
 */
const it: Translations = {
  login: {
    baseline: 'La gestione della tua cantina semplificata',
    register: 'Registrati',
    connect: 'Accedi',
  },
  photo: {
    errorTitle: 'Ops',
    uploadError: "Si è verificato un errore durante l'invio della foto.",
    openError: "Si è verificato un errore durante l'apertura delle tue foto.",
    title: 'Foto della bottiglia',
    save: 'Salva',
    retake: 'Rifai',
    alertTitle: 'Ops',
    manualEntry: 'Inserisci manualmente',
    retry: 'Riprova',
    loaderDetourage: 'Rimozione dello sfondo della bottiglia...',
    loaderSave: "Salvataggio dell'immagine...",
    placeBottle: "Posiziona la bottiglia all'interno della cornice",
    placeLabel: "Posiziona l'etichetta all'interno della cornice",
    captureErrorMessage:
      'Si è verificato un errore durante lo scatto della foto. Riprova.',
    errorMessage: 'Non è stato possibile aprire la tua libreria foto. Riprova.',
  },
  network: {
    timeoutTitle: 'Ops! Tempo scaduto',
    timeoutMessage:
      'La richiesta ha impiegato troppo tempo. Controlla la rete e riprova.',
    errorTitle: 'Ops! Connessione di rete instabile',
    errorMessage:
      'La connessione sembra debole o interrotta. Controlla la rete e riprova.',
    errorTitleSimple: 'Ops!',
    connectionProblem: 'Si è verificato un problema di connessione a internet.',
    checkConnection: 'Controlla la connessione e riprova.',
    retry: 'Riprova',
  },
  wineScan: {
    addWine: 'Aggiungi un vino',
    searchCellar: 'Cerca\nnella tua cantina',
    instruction: "Posiziona l'etichetta del vino all'interno della cornice",
  },
  camera: {
    unavailable:
      "La fotocamera non è disponibile. Contatta l'assistenza se il problema persiste.",
    permissionTitle: 'Autorizzazione fotocamera',
    permissionDescription:
      "L'app Corkly ha bisogno di accedere alla tua fotocamera.",
    allowButton: 'Consenti autorizzazione',
    notReady: 'La fotocamera non è pronta. Riprova.',
    formatError: 'Problema di inizializzazione del formato della foto.',
    notActive: "La fotocamera non è attiva o l'app è in background.",
  },
  qrcode: {
    title: 'Scansiona un QR Code Corkly',
    instruction: "Posiziona il QR Code all'interno della cornice",
  },
  tabs: {
    home: 'Home',
    myWines: 'Vini',
    scan: 'Scan',
    foodPairing: 'Abbinam.',
    journal: 'Diario',
  },
  review: {
    modalTitle: 'Lascia una recensione sullo store',
  },
  common: {
    oops: 'Ops',
    share: 'Condividi',
  },
  error: {
    title: 'Ops!',
    subtitle: 'Qualcosa è andato storto...',
    message: 'Si è verificato un errore imprevisto.',
    suggestion: 'Puoi ricaricare per riprovare.',
    reload: 'Ricarica',
  },
  csv: {
    loadError: 'Si è verificato un errore durante il caricamento del file CSV.',
    inventory: 'Il mio inventario CSV',
    journal: 'Il mio diario CSV',
    shareButton: 'Condividi il CSV',
    empty: 'Questo file CSV è vuoto.',
  },
  app: {
    baseline: 'La gestione della tua cantina semplificata',
  },
  pdf: {
    wineSheet: 'La mia scheda vino',
    inventory: 'Il mio inventario',
    simpleWineSheet: 'Scheda vino',
    labels: 'Le mie etichette',
    journal: 'Il mio diario',
    loadError: 'Si è verificato un errore durante il caricamento del file PDF.',
  },
  notifications: {
    channel: 'Notifiche del sito',
  },
  accessibility: {
    close: 'Chiudi',
    back: 'Indietro',
    shutter: 'Scatta la foto',
    photoLibrary: 'Scegli una foto dalla tua libreria',
    previousFrame: 'Cornice precedente',
    nextFrame: 'Cornice successiva',
  },
  recovery: {
    title: 'Ops!',
    message: "Si è verificato un problema nell'app.",
    suggestion: 'Riavviala per continuare.',
    restart: 'Riavvia',
  },
};

/**
 * With no language stored, a first device locale whose language code is "it" selects this table
 * whatever its region.
 */
export default it;
