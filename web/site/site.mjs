// A stand-in of the wine-cellar site for the preview: the pages, page
// functions, messages, exports and services the app relies on, with its
// state in memory. GET /__site/state shows the state; POST /__site/control
// changes it (signedIn, imageSearch "normal"|"broken", upload
// "normal"|"slow"|"refuse", pageDelay in ms before each page, network
// "online"|"offline"|"unknown", firstLoad "normal"|"http"|"network",
// navigationRules "bundled"|"newExport"|"broken", reset).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { multipartField } from './multipart.mjs';
import { makePdf } from './pdf.mjs';
import {
  cellarBookLink,
  handlesNavigationRules,
  ruleModes,
  serveNavigationRules,
} from './navigationRules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const pageScript = readFileSync(join(here, 'page.js'));

// The first line of every page: the app's web view puts its bridge in place
// before the page's own scripts run.
const bridgeLine =
  '<script>window.frameElement&&window.frameElement.installWebViewBridge&&window.frameElement.installWebViewBridge(window)</script>';

const wines = {
  42: {
    name: 'Château Corkly',
    vintage: 2015,
    region: 'Bordeaux',
    colour: 'Red',
  },
  7: {
    name: 'Domaine des Bouchons',
    vintage: 2020,
    region: 'Loire',
    colour: 'White',
  },
};

// Image search fixtures are recognised by a marker the camera stand-in's
// pictures carry in their bytes.
const labelMarkers = {
  'corkly-fixture:label-42': {
    SearchByLabel: '/Wine/Detail/42?showFormCheckOut=True',
    AddByLabel: '/Wine/FormWithStep?fromLabel=42',
  },
};

const messages = [
  'goTo_takeWinePicture_edit_42',
  'goTo_takeWinePicture_42',
  'goTo_wineList',
  'goTo_PhotoAddByLabel',
  'goTo_PhotoSearchByLabel',
  'goTo_PhotoSearchByQRCode',
  'goTo_Home',
  'goTo_MetsVins',
  'goTo_Camera',
  'goTo_Journal',
  'reloadWebView',
  'share_label',
  'share_inventory',
  'notation_store',
];

const exportsList = [
  ['Wine sheet (PDF)', '/Wine/DetailPrint/42'],
  ['Inventory (PDF)', '/WinePrint/Print'],
  ['Simple wine sheet (PDF)', '/WinePrintDetail/Index/42'],
  ['Labels (PDF)', '/PrintLabel/GetPDF'],
  ['Inventory print (PDF)', '/Wine/Print'],
  ['Inventory (CSV)', '/Wine/Export'],
  ['Journal (CSV)', '/JournalExportCSV/Export'],
  ['Journal (PDF)', '/JournalExportPDF/Export'],
];

const tabPages = {
  '/Dashboard': 'Dashboard',
  '/Wine': 'My wines',
  '/MetVin': 'Food and wine pairing',
  '/Journal': 'Cellar journal',
  '/Scan': 'Scan',
};

const inventoryCsv =
  '\ufeffName;Vintage;Colour;Region;Appellation;Grape;Quantity\r\n' +
  'Château Corkly;2015;Red;Bordeaux;Pauillac;Cabernet Sauvignon;6\r\n' +
  'Domaine des Bouchons;2020;White;Loire;Vouvray;Chenin Blanc;12\r\n' +
  '"Cuvée ""Réserve; spéciale""";2018;Rosé;Provence;Bandol;Mourvèdre;3\r\n' +
  '"Aÿ\r\nBrut";2017;Sparkling;Champagne;Champagne;Pinot Noir;2\r\n';

const journalCsv =
  'Date;Wine;Movement;Quantity\n' +
  '2026-12-01;Château Corkly 2015;In;6\n' +
  '2026-12-24;Domaine des Bouchons 2020;Out;2\n';

const esc = text =>
  String(text).replace(
    /[&<>"']/g,
    c =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[
        c
      ]),
  );

function freshState() {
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

function layout(title, url, body) {
  return `<!doctype html>
<html><head>${bridgeLine}
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<script src="/site/page.js"></script>
<style>
body{font-family:sans-serif;margin:0;padding:12px 14px 40px;color:#3a3f51;min-height:120vh}
h1{font-size:22px;margin:4px 0 8px}
h2{font-size:15px;margin:16px 0 6px;text-transform:uppercase;color:#909fa7}
.address{font:11px monospace;word-break:break-all;background:#f2f3f5;padding:6px;border-radius:6px}
button,a.button{display:inline-block;margin:3px 2px;padding:6px 8px;font-size:12px;border:1px solid #3a3f51;border-radius:6px;background:white;color:#3a3f51;text-decoration:none}
ul{padding-left:18px;margin:4px 0}li{margin:3px 0}
#site-loader[hidden]{display:none}
#site-loader{position:fixed;inset:0;background:rgba(255,255,255,.85);display:flex;align-items:center;justify-content:center;font-size:18px}
form label{display:block;margin:6px 0}input{width:90%;padding:6px}
.error{color:#b00020}
</style></head>
<body>
<div id="site-loader" hidden>Loading…</div>
<h1>${esc(title)}</h1>
<div class="address" id="address">${esc(url)}</div>
<p>Refreshed <span id="refresh-count">0</span> times.</p>
${body}
</body></html>`;
}

const section = (title, items) => `<h2>${esc(title)}</h2>${items}`;

const linkList = links =>
  `<ul>${links
    .map(([text, href]) => `<li><a href="${esc(href)}">${esc(text)}</a></li>`)
    .join('')}</ul>`;

function commonSections(path) {
  return [
    section(
      'Messages to the app',
      messages
        .map(
          message =>
            `<button type="button" onclick="postToApp(${esc(
              JSON.stringify(message),
            )})">${esc(message)}</button>`,
        )
        .join(''),
    ),
    section(
      'Pages',
      linkList([
        ['Dashboard', '/Dashboard'],
        ['My wines', '/Wine'],
        ['Pairing', '/MetVin'],
        ['Journal', '/Journal'],
        ['Château Corkly 2015', '/Wine/Detail/42?showFormCheckOut=True'],
        ['Add a wine by hand', '/Wine/FormWithStep'],
        ['Search by image', '/AIWineSearchByImage'],
        ['A page that fails (HTTP 500)', '/Site/Broken'],
        ['A page that cannot be reached', '/Site/Unreachable'],
        ['Log out', '/Account/Logout'],
      ]) +
        '<p><a href="/Journal" target="_blank">Journal in a new window</a> ' +
        '<button type="button" onclick="window.open(\'/MetVin\')">Pairing in a new window</button></p>',
    ),
    section('Exports', linkList([...exportsList, cellarBookLink])),
    section(
      'Language',
      linkList([
        ['English', `${path}?cultureToRN=en-GB`],
        ['Français', `${path}?cultureToRN=fr-FR`],
        ['Italiano', `${path}?cultureToRN=it-IT`],
      ]),
    ),
    section(
      'Elsewhere',
      linkList([
        ['An outside site', 'https://www.example.org/wine'],
        ['Write to us', 'mailto:contact@example.org'],
      ]),
    ),
  ].join('\n');
}

function signInPage(kind, url, error) {
  const forms = {
    login: ['Log in', '/Account/Login?handler=POST', ['email', 'password']],
    register: [
      'Create your account',
      '/Account/Register?handler=POST',
      ['email', 'password'],
    ],
    forgot: [
      'Forgotten password',
      '/Account/ForgotPassword?handler=POST',
      ['email'],
    ],
  };
  const [title, action, fields] = forms[kind];
  const inputs = fields
    .map(
      field =>
        `<label>${esc(field)} <input name="${field}" type="${
          field === 'password' ? 'password' : 'email'
        }"></label>`,
    )
    .join('');
  return layout(
    title,
    url,
    `${error ? `<p class="error">${esc(error)}</p>` : ''}
<form method="post" action="${action}">${inputs}<button type="submit" id="submit">${esc(
      title,
    )}</button></form>
${linkList([
  ['Log in', '/Account/Login'],
  ['Sign up', '/Account/Register'],
  ['Forgotten password', '/Account/ForgotPassword'],
])}`,
  );
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function decodeDataUrl(text) {
  const match = /^data:[^;,]+;base64,(.*)$/s.exec(text ?? '');
  return match ? Buffer.from(match[1], 'base64') : null;
}

export function createSite({ log = () => {} } = {}) {
  let state = freshState();

  const send = (res, status, type, body, headers = {}) => {
    res.writeHead(status, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(body);
  };
  const html = (res, body, status = 200) =>
    send(res, status, 'text/html; charset=utf-8', body);
  const json = (res, value, status = 200) =>
    send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
  const redirect = (res, location) =>
    send(res, 302, 'text/plain', '', { Location: location });
  const pdf = (res, title, lines, morePages) =>
    send(res, 200, 'application/pdf', makePdf(title, lines, morePages));

  function publicState() {
    const { images, ...rest } = state;
    return { ...rest, imageIds: [...images.keys()] };
  }

  // Modes that go into the app's page or its loads take only their names.
  const modes = {
    network: ['online', 'offline', 'unknown'],
    firstLoad: ['normal', 'http', 'network'],
    navigationRules: ruleModes,
  };

  async function control(req, res) {
    const change = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    const wrong = Object.entries(modes).find(
      ([key, names]) => key in change && !names.includes(change[key]),
    );
    if (wrong) {
      json(res, { error: `${wrong[0]} is one of ${wrong[1].join(', ')}` }, 400);
      return;
    }
    if (change.reset) {
      state = freshState();
    }
    for (const key of [
      'signedIn',
      'imageSearch',
      'upload',
      'culture',
      'pageDelay',
      'network',
      'firstLoad',
      'navigationRules',
    ]) {
      if (key in change) {
        state[key] = change[key];
      }
    }
    json(res, publicState());
  }

  async function imageSearch(req, res, url) {
    const body = await readBody(req);
    const image = decodeDataUrl(
      multipartField(req.headers['content-type'], body, 'imageFileBase64'),
    );
    const typeSearch = url.searchParams.get('TypeSearch') ?? '';
    state.searches.push({
      typeSearch,
      bytes: image?.length ?? 0,
      mode: state.imageSearch,
    });
    if (state.imageSearch === 'broken') {
      html(res, '<h1>Server error</h1>', 500);
      return;
    }
    const text = image ? image.toString('latin1') : '';
    const marker = Object.keys(labelMarkers).find(key => text.includes(key));
    if (marker) {
      json(res, {
        Url:
          labelMarkers[marker][typeSearch] ??
          labelMarkers[marker].SearchByLabel,
      });
    } else {
      json(res, { Url: '', ErrorMessage: 'No wine matches this label.' });
    }
  }

  async function upload(req, res, url, detoured) {
    const body = await readBody(req);
    const image = decodeDataUrl(
      multipartField(req.headers['content-type'], body, 'imageFileBase64'),
    );
    const wineId = url.searchParams.get('wineId') ?? '';
    state.uploads.push({
      wineId,
      detoured,
      bytes: image?.length ?? 0,
      mode: state.upload,
    });
    if (state.upload === 'slow') {
      // Hold the answer's head well past the app's time limit.
      const timer = setTimeout(
        () => json(res, { Success: false, ErrorMessage: 'Too late.' }),
        45000,
      );
      res.on('close', () => clearTimeout(timer));
      return;
    }
    if (state.upload === 'refuse' || !image) {
      json(res, {
        Success: false,
        Url: '',
        ImageId: 0,
        ErrorMessage: 'The picture could not be processed.',
      });
      return;
    }
    const imageId = state.nextImageId++;
    state.images.set(imageId, image);
    json(res, {
      Success: true,
      Url: `http://${req.headers.host}/WineImage/Picture/${imageId}`,
      ImageId: imageId,
      ErrorMessage: '',
    });
  }

  async function saveToken(req, res) {
    const body = (await readBody(req)).toString('utf8');
    let token;
    try {
      token = JSON.parse(body);
    } catch {
      json(res, { Success: false }, 400);
      return;
    }
    state.tokens.push({
      body,
      token: token.token,
      version: token.version,
      platform: token.platform,
      headers: req.headers,
    });
    json(res, { Success: true });
  }

  function signedOutRedirect(res, url) {
    const from = url.searchParams.get('from');
    if (from === 'login-screen-register') {
      redirect(res, `/Account/Register?from=${from}`);
    } else {
      const back = `ReturnUrl=${encodeURIComponent(url.pathname)}`;
      redirect(
        res,
        `/Account/Login?${back}${
          from ? `&from=${encodeURIComponent(from)}` : ''
        }`,
      );
    }
  }

  function page(req, res, url) {
    const path = url.pathname;
    const address = url.pathname + url.search;
    const culture = url.searchParams.get('cultureToRN');
    if (culture) {
      state.culture = culture;
    }
    const isExport =
      exportsList.some(([, href]) => href === path) ||
      /^\/(Wine\/DetailPrint|WinePrintDetail\/Index)\//.test(path);
    if (tabPages[path] && state.failingLoad !== 'normal') {
      const failure = state.failingLoad;
      state.failingLoad = 'normal';
      if (failure === 'network') {
        // A connection closed without an answer, Chromium would ask again at
        // once; two lengths make an answer it refuses outright, once.
        req.socket.end(
          'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n',
        );
      } else {
        html(res, '<h1>Internal Server Error</h1>', 500);
      }
      return;
    }
    if (
      tabPages[path] ||
      (path.startsWith('/Wine/') && !isExport) ||
      path.startsWith('/AIWineSearchByImage')
    ) {
      if (!state.signedIn) {
        signedOutRedirect(res, url);
        return;
      }
    }
    if (tabPages[path]) {
      const extra =
        path === '/Wine'
          ? section(
              'Cellar',
              linkList(
                Object.entries(wines).map(([id, w]) => [
                  `${w.name} ${w.vintage}`,
                  `/Wine/Detail/${id}?showFormCheckOut=True`,
                ]),
              ),
            )
          : '';
      html(
        res,
        layout(
          tabPages[path],
          address,
          `<p>Language: ${esc(state.culture)}</p>${extra}${commonSections(
            path,
          )}`,
        ),
      );
      return;
    }
    const detail = /^\/Wine\/Detail\/([^/]+)$/.exec(path);
    if (detail) {
      const wine = wines[detail[1]];
      const body = wine
        ? `<p>${esc(wine.colour)} · ${esc(wine.region)}</p>${
            url.searchParams.get('showFormCheckOut') === 'True'
              ? '<p id="checkout">Take a bottle out of the cellar</p>'
              : ''
          }
<button type="button" onclick="postToApp('goTo_takeWinePicture_edit_${esc(
            detail[1],
          )}')">Add a bottle picture</button>
${linkList([['Print this sheet (PDF)', `/Wine/DetailPrint/${detail[1]}`]])}`
        : '<p>Unknown wine.</p>';
      html(
        res,
        layout(wine ? `${wine.name} ${wine.vintage}` : 'Wine', address, body),
        wine ? 200 : 404,
      );
      return;
    }
    const sheet =
      /^\/(?:Wine\/DetailPrint|WinePrintDetail\/Index)\/([^/]+)$/.exec(path);
    if (sheet) {
      const wine = wines[sheet[1]] ?? {
        name: 'Unknown wine',
        vintage: '',
        colour: '',
        region: '',
      };
      pdf(res, `Wine sheet: ${wine.name} ${wine.vintage}`, [
        `${wine.colour}, ${wine.region}`,
      ]);
      return;
    }
    switch (path) {
      case '/Wine/FormWithStep':
        html(
          res,
          layout(
            'Add a wine',
            address,
            `<p>Step 1 of 3: name and vintage.</p>
<button type="button" onclick="postToApp('goTo_takeWinePicture_12')">Add a bottle picture</button>
<button type="button" onclick="postToApp('goTo_PhotoAddByLabel')">Photograph the label</button>`,
          ),
        );
        return;
      case '/AIWineSearchByImage':
        html(
          res,
          layout(
            'Search by image',
            address,
            "<p>The site's own image search.</p>",
          ),
        );
        return;
      case '/WineImage/ValidateImageUpload': {
        const confirmation = Object.fromEntries(url.searchParams);
        state.confirmations.push(confirmation);
        html(
          res,
          layout(
            'Bottle picture saved',
            address,
            `<p id="confirmation">Picture ${esc(
              confirmation.imageId ?? '',
            )} is now the picture of wine ${esc(
              confirmation.wineId ?? '',
            )} (${esc(confirmation.from ?? '')}).</p>
<img alt="" style="max-width:60%" src="/WineImage/Picture/${esc(
              confirmation.imageId ?? '',
            )}">`,
          ),
        );
        return;
      }
      case '/Account/Login':
        html(res, signInPage('login', address));
        return;
      case '/Account/Register':
        html(res, signInPage('register', address));
        return;
      case '/Account/ForgotPassword':
        html(res, signInPage('forgot', address));
        return;
      case '/Account/Welcome':
        html(
          res,
          layout(
            'Welcome to Corkly',
            address,
            linkList([['Go to my dashboard', '/Dashboard']]),
          ),
        );
        return;
      case '/Account/Logout':
        state.signedIn = false;
        redirect(res, '/Account/Login');
        return;
      case '/Site/Unreachable':
        // Reached only when nothing cuts the connection (the journeys do).
        html(res, layout('Reached after all', address, ''));
        return;
      case '/Site/Broken':
        html(res, '<h1>Internal Server Error</h1>', 500);
        return;
      case '/WinePrint/Print':
      case '/Wine/Print':
        pdf(
          res,
          'My inventory',
          [
            'Château Corkly 2015: 6 bottles',
            'Domaine des Bouchons 2020: 12 bottles',
          ],
          [['Cuvée Réserve spéciale 2018: 3 bottles']],
        );
        return;
      case '/PrintLabel/GetPDF':
        pdf(res, 'My labels', [
          'Château Corkly 2015',
          'Domaine des Bouchons 2020',
        ]);
        return;
      case '/JournalExportPDF/Export':
        pdf(res, 'My journal', ['2026-12-01: 6 in', '2026-12-24: 2 out']);
        return;
      case '/Wine/Export':
        send(res, 200, 'text/csv; charset=utf-8', inventoryCsv);
        return;
      case '/JournalExportCSV/Export':
        send(res, 200, 'text/csv; charset=utf-8', journalCsv);
        return;
      default:
        html(
          res,
          layout('Page not found', address, '<p>This page does not exist.</p>'),
          404,
        );
    }
  }

  async function signInPost(res, url, form) {
    const fields = new URLSearchParams(form.toString('utf8'));
    const address = url.pathname + url.search;
    if (url.pathname === '/Account/ForgotPassword') {
      html(
        res,
        layout(
          'Forgotten password',
          address,
          '<p>We sent you an e-mail to choose a new password.</p>',
        ),
      );
    } else if (!fields.get('email') || !fields.get('password')) {
      html(
        res,
        signInPage(
          url.pathname === '/Account/Login' ? 'login' : 'register',
          address,
          'Please fill in your e-mail and password.',
        ),
      );
    } else {
      state.signedIn = true;
      redirect(
        res,
        url.pathname === '/Account/Register'
          ? '/Account/Welcome'
          : '/Dashboard',
      );
    }
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    state.requests.push({
      method: req.method,
      address: url.pathname + url.search,
    });
    log(`${req.method} ${url.pathname}${url.search}`);
    if (state.network === 'offline' && !url.pathname.startsWith('/__site/')) {
      // As off the network: no answer at all.
      req.socket.destroy();
      return;
    }
    try {
      if (url.pathname === '/site/page.js') {
        send(res, 200, 'text/javascript; charset=utf-8', pageScript);
      } else if (url.pathname === '/__site/state') {
        json(res, publicState());
      } else if (url.pathname === '/__site/control' && req.method === 'POST') {
        await control(req, res);
      } else if (handlesNavigationRules(url.pathname)) {
        serveNavigationRules(res, url.pathname, state.navigationRules);
      } else if (
        url.pathname === '/AIWineSearchByImage/SearchByImageAPI' &&
        req.method === 'POST'
      ) {
        await imageSearch(req, res, url);
      } else if (
        url.pathname === '/WineImage/UploadFileFromBase64' &&
        req.method === 'POST'
      ) {
        await upload(req, res, url, true);
      } else if (
        url.pathname === '/WineImage/UploadPhotoNoDetouredFromBase64' &&
        req.method === 'POST'
      ) {
        await upload(req, res, url, false);
      } else if (
        url.pathname === '/Account/SaveTokenNotif' &&
        req.method === 'POST'
      ) {
        await saveToken(req, res);
      } else if (url.pathname.startsWith('/WineImage/Picture/')) {
        const image = state.images.get(Number(url.pathname.split('/').pop()));
        if (image) {
          send(res, 200, 'image/jpeg', image);
        } else {
          send(res, 404, 'text/plain', 'No such picture');
        }
      } else if (
        req.method === 'POST' &&
        url.pathname.startsWith('/Account/')
      ) {
        await signInPost(res, url, await readBody(req));
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        if (state.pageDelay > 0) {
          await new Promise(resolve => setTimeout(resolve, state.pageDelay));
        }
        page(req, res, url);
      } else {
        send(res, 405, 'text/plain', 'Method not allowed');
      }
    } catch (error) {
      if (!res.headersSent) {
        send(res, 500, 'text/plain', String(error));
      }
    }
  }

  return {
    handle,
    state: () => publicState(),
    /** The app's page is served: a start begins. */
    appStarts() {
      state.failingLoad = state.firstLoad;
      state.firstLoad = 'normal';
    },
  };
}
