// The site's pages: the five tab pages, a wine's page, the wine form, the
// site's own image search, the picture confirmation and the pages that fail;
// the exports and the session's pages are answered by their own modules.
import { html } from './answers.mjs';
import { answerExport, isExport } from './exports.mjs';
import { commonSections, esc, layout, linkList, section } from './layout.mjs';
import { answerSessionPage, signedOutRedirect } from './session.mjs';
import { wines } from './wines.mjs';

/**
 * The keys are exact paths. Being listed here also makes a page subject to the one-time load
 * failure and to the sign-in check in page.
 */
const tabPages = {
  '/Dashboard': 'Dashboard',
  '/Wine': 'My wines',
  '/MetVin': 'Food and wine pairing',
  '/Journal': 'Cellar journal',
  '/Scan': 'Scan',
};

// A tab page failing as firstLoad asked, once.
function failLoad(state, req, res) {
  const failure = state.failingLoad;
  // Cleared before answering, so the app's next try gets the normal page.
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
}

function tabPage(state, res, path, address) {
  // Only "/Wine" lists the cellar, with links built from the same wines table that winePage reads,
  // so each of them leads to a known wine.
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
        address,
      )}`,
    ),
  );
}

function winePage(res, url, id, address) {
  const wine = wines[id];
  // The checkout line needs the exact value "True", as the cellar links send it; "true" leaves it
  // out.
  const body = wine
    ? `<p>${esc(wine.colour)} · ${esc(wine.region)}</p>${
        url.searchParams.get('showFormCheckOut') === 'True'
          ? '<p id="checkout">Take a bottle out of the cellar</p>'
          : ''
      }
<button type="button" onclick="postToApp('goTo_takeWinePicture_edit_${esc(
        id,
      )}')">Add a bottle picture</button>
${linkList([['Print this sheet (PDF)', `/Wine/DetailPrint/${id}`]])}`
    : '<p>Unknown wine.</p>';
  // An unknown wine still gets the full layout, bridge and sections' styles included, but with
  // status 404.
  html(
    res,
    layout(wine ? `${wine.name} ${wine.vintage}` : 'Wine', address, body),
    wine ? 200 : 404,
  );
}

/**
 * The order of the steps matters: language, one-time failure, sign-in check, then the page itself.
 * The helpers for the later pages rely on the earlier checks and do not repeat them.
 */
export function page(state, req, res, url) {
  const path = url.pathname;
  const address = url.pathname + url.search;
  const culture = url.searchParams.get('cultureToRN');
  // Set before anything can return, so the language sticks even when this request ends in a
  // failure or a redirect to sign in.
  if (culture) {
    state.culture = culture;
  }
  // Comes before the sign-in check, so a signed-out request for a tab page uses up the failure
  // too. Other pages leave it waiting.
  if (tabPages[path] && state.failingLoad !== 'normal') {
    failLoad(state, req, res);
    return;
  }
  // Exports below "/Wine/" are exempt: signed out, "/Wine/Detail/42" is redirected while
  // "/Wine/DetailPrint/42" and "/Wine/Export" are answered.
  if (
    (tabPages[path] ||
      (path.startsWith('/Wine/') && !isExport(path)) ||
      path.startsWith('/AIWineSearchByImage')) &&
    !state.signedIn
  ) {
    signedOutRedirect(res, url);
    return;
  }
  if (tabPages[path]) {
    tabPage(state, res, path, address);
    return;
  }
  // The slash after Detail keeps "/Wine/DetailPrint/42" from matching, so it goes on to
  // answerExport.
  const detail = /^\/Wine\/Detail\/([^/]+)$/.exec(path);
  if (detail) {
    winePage(res, url, detail[1], address);
    return;
  }
  // The second call runs only when the first returned false, so a request is not answered twice.
  if (answerExport(res, path) || answerSessionPage(state, res, path, address)) {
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
      // Keeps every query parameter by name, the last one winning when a name repeats. The
      // confirmation is recorded even when ids are missing; those show as empty text below.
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
    case '/Site/Unreachable':
      // Reached only when nothing cuts the connection (the journeys do).
      html(res, layout('Reached after all', address, ''));
      return;
    case '/Site/Broken':
      // Sent without the layout, so this page has neither the bridge nor the page functions,
      // unlike the 404 page below.
      html(res, '<h1>Internal Server Error</h1>', 500);
      return;
    default:
      html(
        res,
        layout('Page not found', address, '<p>This page does not exist.</p>'),
        404,
      );
  }
}
