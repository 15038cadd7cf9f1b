// The stand-in's state and the endpoint the panel and the journeys change it
// through: POST /__site/control with JSON (signedIn, imageSearch
// "normal"|"broken", upload "normal"|"slow"|"refuse", pageDelay in ms before
// each page, network "online"|"offline"|"unknown", firstLoad
// "normal"|"http"|"network", navigationRules "bundled"|"newExport"|"broken",
// culture, reset).
import { json, readBody } from './answers.mjs';
import { ruleModes } from './navigationRules.mjs';

export function freshState() {
  return {
    signedIn: false,
    culture: 'en-GB',
    imageSearch: 'normal',
    upload: 'normal',
    pageDelay: 0,
    // What the app's connectivity monitor reports; offline, the site cuts every connection.
    network: 'online',
    // How the first tab page after the app's next start fails (Home's
    // dashboard), once: asked for in firstLoad, in force from that start on.
    firstLoad: 'normal',
    failingLoad: 'normal',
    // Which rules the site serves the app (web/site/navigationRules.mjs).
    navigationRules: 'bundled',
    requests: [],
    searches: [],
    uploads: [],
    confirmations: [],
    tokens: [],
    nextImageId: 101,
    images: new Map(),
  };
}

/** The state as GET /__site/state shows it. */
export function publicState(state) {
  const { images, ...rest } = state;
  return { ...rest, imageIds: [...images.keys()] };
}

// Modes that go into the app's page or its loads take only their names.
const modes = {
  network: ['online', 'offline', 'unknown'],
  firstLoad: ['normal', 'http', 'network'],
  navigationRules: ruleModes,
};

const settable = [
  'signedIn',
  'imageSearch',
  'upload',
  'culture',
  'pageDelay',
  'network',
  'firstLoad',
  'navigationRules',
];

/** Applies the change in the request; resolves to the state from then on. */
export async function control(state, req, res) {
  const change = JSON.parse((await readBody(req)).toString('utf8') || '{}');
  const wrong = Object.entries(modes).find(
    ([key, names]) => key in change && !names.includes(change[key]),
  );
  if (wrong) {
    json(res, { error: `${wrong[0]} is one of ${wrong[1].join(', ')}` }, 400);
    return state;
  }
  const next = change.reset ? freshState() : state;
  for (const key of settable) {
    if (key in change) {
      next[key] = change[key];
    }
  }
  json(res, publicState(next));
  return next;
}
