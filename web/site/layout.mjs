// The frame of every stand-in page: its head (the web view's bridge first),
// title and address, and the sections each tab page lists (messages to the
// app, pages, exports, languages, outside links).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportsList } from './exports.mjs';
import { cellarBookLink } from './navigationRules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const pageScript = readFileSync(join(here, 'page.js'));

// The first line of every page: the app's web view puts its bridge in place
// before the page's own scripts run.
const bridgeLine =
  '<script>window.frameElement&&window.frameElement.installWebViewBridge&&window.frameElement.installWebViewBridge(window)</script>';

// The messages the site's pages post, written as the site writes them (a wine's
// id included); scripts/previewMessages.test.ts keeps them in step with the app.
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

export const esc = text =>
  String(text).replace(
    /[&<>"']/g,
    c =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[
        c
      ]),
  );

export function layout(title, url, body) {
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

export const section = (title, items) => `<h2>${esc(title)}</h2>${items}`;

export const linkList = links =>
  `<ul>${links
    .map(([text, href]) => `<li><a href="${esc(href)}">${esc(text)}</a></li>`)
    .join('')}</ul>`;

// The site's language menu: the page's own address, only the language set.
function languageLink(address, tag) {
  const url = new URL(address, 'http://site');
  url.searchParams.set('cultureToRN', tag);
  return url.pathname + url.search;
}

export function commonSections(address) {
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
        ['English', languageLink(address, 'en-GB')],
        ['Français', languageLink(address, 'fr-FR')],
        ['Italiano', languageLink(address, 'it-IT')],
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
