// One HTTP server on 127.0.0.1 for the preview: the phone frame at "/", the
// app's page at "/app/" (web bundle, assets, fonts, PDF.js) and the site
// stand-in, from the same origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createSite } from './site/site.mjs';
import { projectRoot } from './build.mjs';
import { frameChoice, hostPage, insetStyle } from './frame.mjs';

/**
 * Keys are in lower case because sendFile lowers the extension before the lookup, so "photo.JPG"
 * goes out as image/jpeg. An extension without an entry falls back to application/octet-stream.
 */
const types = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

// Font files the shell page declares, under /app/fonts/<name>: the app's own
// and the icon font.
const fonts = {
  'Ionicons.ttf':
    'node_modules/@react-native-vector-icons/ionicons/fonts/Ionicons.ttf',
  'PlusJakartaSans-Regular.ttf': 'assets/fonts/PlusJakartaSans-Regular.ttf',
  'PlusJakartaSans-Bold.ttf': 'assets/fonts/PlusJakartaSans-Bold.ttf',
  'Calabri-Bold.ttf': 'assets/fonts/Calabri-Bold.ttf',
};

/**
 * Rows hold family, file and weight. Calabri-Bold.ttf stands under both normal and bold, so bold
 * text in that family finds a declared face and the browser does not thicken the normal one
 * itself. A file named here also needs an entry in fonts, or its address answers 404.
 */
const fontFaces = [
  ['Ionicons', 'Ionicons.ttf', 'normal'],
  ['PlusJakartaSans', 'PlusJakartaSans-Regular.ttf', 'normal'],
  ['PlusJakartaSans', 'PlusJakartaSans-Bold.ttf', 'bold'],
  ['PlusJakartaSans-Regular', 'PlusJakartaSans-Regular.ttf', 'normal'],
  ['Calabri-Bold', 'Calabri-Bold.ttf', 'normal'],
  ['Calabri-Bold', 'Calabri-Bold.ttf', 'bold'],
  ['PlusJakartaSans-Bold', 'PlusJakartaSans-Bold.ttf', 'normal'],
  ['PlusJakartaSans-Bold', 'PlusJakartaSans-Bold.ttf', 'bold'],
]
  .map(
    ([family, file, weight]) =>
      `@font-face{font-family:'${family}';src:url('/app/fonts/${file}') format('truetype');font-weight:${weight}}`,
  )
  .join('\n');

const pdfjsFolder = join(projectRoot, 'node_modules', 'pdfjs-dist');

// The app's own page, the phone frame's content. The connectivity the site
// stand-in plays goes in with it, so a restarted app starts from it.
function appPage(search, network) {
  // The script tag follows the root element because a plain script runs as soon as the parser
  // reaches it; this way #root is already in the document.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="preview-network" content="${network}">
<title>MyCorkly</title>
<style>
${fontFaces}
html,body{height:100%;margin:0;background:white}
#root{display:flex;height:100%}
${insetStyle(frameChoice(new URLSearchParams(search)).insets)}
</style>
</head>
<body>
<div id="root"></div>
<script src="/app/index.bundle.js"></script>
</body>
</html>
`;
}

function sendHtml(res, body) {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/**
 * Callers pass an empty string for a refused or unknown name: existsSync('') is false, so it ends
 * in the same 404 as a missing file. The isFile test also turns directories into a 404, since they
 * cannot be streamed.
 */
function sendFile(res, file) {
  if (!existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type':
      types[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

// A file under root named by the request path, never outside root.
function inside(root, relative) {
  // Decoding comes before normalizing so that an escaped separator counts: "..%2Fbuild%2Fx"
  // becomes "../build/x", which normalize resolves to a path beside root and the next line turns
  // into null.
  const file = normalize(join(root, decodeURIComponent(relative)));
  // The separator keeps out siblings that merely share the prefix, such as "standard_fonts2" for
  // "standard_fonts". Root must come in normalized form without a trailing separator, or no file
  // would match.
  return file.startsWith(root + sep) ? file : null;
}

/** Serves the bundle built into bundleDir (see build.mjs) with the site stand-in. */
export function startPreviewServer({ port = 8090, bundleDir, log = () => {} }) {
  const server = createServer();
  const site = createSite({ log });
  server.on('request', (req, res) => {
    const { pathname, search } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (
      req.method === 'GET' &&
      (pathname === '/' || pathname === '/index.html')
    ) {
      sendHtml(res, hostPage(search));
    } else if (
      req.method === 'GET' &&
      (pathname === '/app/' || pathname === '/app/index.html') &&
      req.headers['sec-fetch-dest'] === 'document'
    ) {
      // Opened as the top page: the app runs in its phone frame.
      res.writeHead(302, {
        Location: `/${search}`,
        'Cache-Control': 'no-store',
      });
      // A load inside an iframe sends sec-fetch-dest "iframe", so it passes this branch and gets
      // the app's page from the next one; redirecting it too would never show the app.
      res.end();
    } else if (
      req.method === 'GET' &&
      (pathname === '/app/' || pathname === '/app/index.html')
    ) {
      // The start is reported before the state is read, so the page carries the network value that
      // holds after it.
      site.appStarts();
      sendHtml(res, appPage(search, site.state().network));
    } else if (pathname === '/app/pdfjs/pdf.worker.mjs') {
      sendFile(res, join(pdfjsFolder, 'build', 'pdf.worker.min.mjs'));
    } else if (pathname.startsWith('/app/pdfjs/standard_fonts/')) {
      const file = inside(
        join(pdfjsFolder, 'standard_fonts'),
        pathname.slice('/app/pdfjs/standard_fonts/'.length),
      );
      sendFile(res, file ?? '');
    } else if (pathname === '/app/index.bundle.js') {
      sendFile(res, join(bundleDir, 'index.bundle.js'));
    } else if (pathname.startsWith('/assets/')) {
      // Only the leading slash is cut, so "/assets/a.png" is looked up as "assets/a.png" within
      // bundleDir.
      const file = inside(bundleDir, pathname.slice(1));
      sendFile(res, file ?? '');
    } else if (pathname.startsWith('/app/fixtures/')) {
      const file = inside(
        join(projectRoot, 'web', 'app', 'fixtures'),
        pathname.slice('/app/fixtures/'.length),
      );
      sendFile(res, file && file.endsWith('.jpg') ? file : '');
    } else if (pathname.startsWith('/app/fonts/')) {
      const font = fonts[pathname.slice('/app/fonts/'.length)];
      sendFile(res, font ? join(projectRoot, font) : '');
    } else {
      site.handle(req, res);
    }
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // The port is read back from the socket because port 0 lets the system choose one.
      const { port: bound } = server.address();
      const url = `http://127.0.0.1:${bound}/`;
      resolve({
        url,
        site,
        close: () =>
          new Promise(done => {
            // close calls back only once the open connections have ended, so an upload answer held
            // for 45 seconds would delay it; cutting the connections first avoids the wait.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
