// A stand-in of the wine-cellar site for the preview: the pages, page
// functions, messages, exports and services the app relies on, with its
// state in memory. GET /__site/state shows the state; POST /__site/control
// changes it (see control.mjs). This file routes a request to its part.
import { readBody, send, json } from './answers.mjs';
import { control, freshState, publicState } from './control.mjs';
import { pageScript } from './layout.mjs';
import {
  handlesNavigationRules,
  serveNavigationRules,
} from './navigationRules.mjs';
import { page } from './pages.mjs';
import { imageSearch, picture, saveToken, upload } from './services.mjs';
import { signInPost } from './session.mjs';

// The services the app posts to, by address.
const posts = {
  '/AIWineSearchByImage/SearchByImageAPI': imageSearch,
  '/WineImage/UploadFileFromBase64': (state, req, res, url) =>
    upload(state, req, res, url, true),
  '/WineImage/UploadPhotoNoDetouredFromBase64': (state, req, res, url) =>
    upload(state, req, res, url, false),
  '/Account/SaveTokenNotif': saveToken,
};

export function createSite({ log = () => {} } = {}) {
  let state = freshState();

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
        json(res, publicState(state));
      } else if (url.pathname === '/__site/control' && req.method === 'POST') {
        state = await control(state, req, res);
      } else if (handlesNavigationRules(url.pathname)) {
        serveNavigationRules(res, url.pathname, state.navigationRules);
      } else if (req.method === 'POST' && Object.hasOwn(posts, url.pathname)) {
        await posts[url.pathname](state, req, res, url);
      } else if (url.pathname.startsWith('/WineImage/Picture/')) {
        picture(state, res, url);
      } else if (
        req.method === 'POST' &&
        url.pathname.startsWith('/Account/')
      ) {
        signInPost(state, res, url, await readBody(req));
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        if (state.pageDelay > 0) {
          await new Promise(resolve => setTimeout(resolve, state.pageDelay));
        }
        page(state, req, res, url);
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
    state: () => publicState(state),
    /** The app's page is served: a start begins. */
    appStarts() {
      state.failingLoad = state.firstLoad;
      state.firstLoad = 'normal';
    },
  };
}
