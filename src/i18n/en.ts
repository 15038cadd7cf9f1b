// The English table is the source of the key type: French and Italian are
// typed against it, so a key missing there fails the type check.
const en = {
  login: {
    baseline: 'Simplified wine cellar management',
    register: 'Sign up',
    connect: 'Log in',
  },
  photo: {
    errorTitle: 'Oops',
    uploadError: 'An error occurred while uploading your photo.',
    openError: 'An error occurred while opening your photos.',
    title: 'Bottle photo',
    save: 'Save',
    retake: 'Retake',
    alertTitle: 'Oops',
    manualEntry: 'Enter manually',
    retry: 'Retry',
    loaderDetourage: 'Removing background from bottle...',
    loaderSave: 'Saving image...',
    placeBottle: 'Place the bottle inside the frame',
    placeLabel: 'Place the label inside the frame',
    captureErrorMessage:
      'An error occurred while capturing the photo. Please try again.',
    errorMessage: 'Your photo library could not be opened. Please try again.',
  },
  network: {
    timeoutTitle: 'Oops! Timeout',
    timeoutMessage:
      'The request took too long. Please check your network and try again.',
    errorTitle: 'Oops! Unstable network connection',
    errorMessage:
      'It looks like your connection is weak or interrupted. Please check your network and try again.',
    errorTitleSimple: 'Oops!',
    connectionProblem: 'We encountered an internet connection problem.',
    checkConnection: 'Please check your connection and try again.',
    retry: 'Retry',
  },
  wineScan: {
    addWine: 'Add a wine',
    searchCellar: 'Search\nin your cellar',
    instruction: 'Place the wine label inside the frame',
  },
  camera: {
    unavailable:
      'The camera is not available. Please contact support if the issue persists.',
    permissionTitle: 'Camera permission',
    permissionDescription:
      'The Corkly app requires permission to access your camera.',
    allowButton: 'Allow permission',
    notReady: 'The camera is not ready. Please try again.',
    formatError: 'Photo format initialization problem.',
    notActive: 'The camera is not active or the app is in the background.',
  },
  qrcode: {
    title: 'Scan a Corkly QR Code',
    instruction: 'Place the QR Code inside the frame',
  },
  tabs: {
    home: 'Home',
    myWines: 'My wines',
    scan: 'Scan',
    foodPairing: 'Pairing',
    journal: 'Journal',
  },
  review: {
    modalTitle: 'Leave a review on the store',
  },
  common: {
    oops: 'Oops',
    share: 'Share',
  },
  error: {
    title: 'Oops!',
    subtitle: 'Something went wrong...',
    message: 'An unexpected error occurred.',
    suggestion: 'You can reload to try again.',
    reload: 'Reload',
  },
  csv: {
    loadError: 'An error occurred while loading the CSV file.',
    inventory: 'My CSV inventory',
    journal: 'My CSV Journal',
    shareButton: 'Share the CSV',
    empty: 'This CSV file is empty.',
  },
  app: {
    baseline: 'Simplified wine cellar management',
  },
  pdf: {
    wineSheet: 'My wine sheet',
    inventory: 'My inventory',
    simpleWineSheet: 'Wine sheet',
    labels: 'My labels',
    journal: 'My Journal',
    loadError: 'An error occurred while loading the PDF file.',
  },
  notifications: {
    channel: 'Site notifications',
  },
  accessibility: {
    close: 'Close',
    back: 'Back',
    shutter: 'Take the photo',
    photoLibrary: 'Choose a photo from your library',
    previousFrame: 'Previous frame',
    nextFrame: 'Next frame',
  },
  recovery: {
    title: 'Oops!',
    message: 'Something went wrong in the app.',
    suggestion: 'Restart it to carry on.',
    restart: 'Restart',
  },
};

/** A translation table: the English sections and keys, each with its text. */
export type Translations = {
  /**
   * `S` runs over the sections and `K` over the keys of that section, so
   * `Translations['tabs']['home']` is a `string`. Nothing is optional: a key added to `en` stops a
   * table annotated with this type from compiling until the table has it too. The wording, the
   * order of the keys and empty texts are beyond the type; `i18n.test.ts` checks order and
   * emptiness. The shape stays two levels deep because callers name a text as section, dot, key,
   * as in `tabs.home`, and the test that lists the keys walks just those two levels.
   */
  [S in keyof typeof en]: { [K in keyof (typeof en)[S]]: string };
};

/**
 * The type is derived from `en` itself, so this check cannot find a missing key here. What it does
 * catch is a value that is not a text: `tabs: { home: { short: 'Home' } }` would fail, since
 * `home` must be a `string`. `satisfies` checks without replacing the inferred type, so importers
 * still see the type of `en`, which `i18next.d.ts` uses to check the keys given to `t`. Renaming a
 * key here therefore turns calls that still use the old name into type errors.
 */
export default en satisfies Translations;
