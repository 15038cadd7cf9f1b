// The phone frame of the preview: the page at "/" shows the app in an iframe
// sized as a phone, so the window and the safe area that the app reads are
// the frame's, not the desktop window's. In a window narrower than
// FILL_BELOW pixels (a phone, or a journey at a phone's size) the frame
// fills the window. Start options: frame=<width>x<height>, insets=<name>.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Each id is also the value of the frame option: the toolbar puts it in the query and frameChoice
 * parses it again. An id outside that pattern or its ranges would come back as 390x844. The order
 * here is the order in the menu.
 */
export const phones = [
  { id: '390x844', label: 'iPhone 15 (390 × 844)' },
  { id: '375x667', label: 'iPhone SE (375 × 667)' },
  { id: '430x932', label: 'iPhone 15 Pro Max (430 × 932)' },
  { id: '360x800', label: 'Android (360 × 800)' },
  { id: '412x915', label: 'Pixel 7 (412 × 915)' },
];

/**
 * The keys are the accepted values of the insets option, and the numbers are CSS pixels.
 * insetLayer draws bars for notch and edge by name, so a further set would get its padding from
 * insetStyle but no drawing until a branch is added there.
 */
export const insetSets = {
  none: { label: 'No insets', top: 0, bottom: 0 },
  notch: { label: 'Notch and home bar (47 / 34)', top: 47, bottom: 34 },
  edge: { label: 'Android edge to edge (24 / 48)', top: 24, bottom: 48 },
};

/**
 * The comparison is strict: a 599 px window is filled, a 600 px one shows the framed phone. The
 * page's script also uses it to decide whether the panel starts open.
 */
export const FILL_BELOW = 600;
/**
 * The room layout reserves for the panel, its 24 px gap not included. The CSS width is 20 less
 * because padding and border come on top: 300 + 16 + 2 = 318.
 */
const PANEL_WIDTH = 320;

/**
 * Replaces all five characters in one pass, so the ampersand of an inserted entity is not escaped
 * again. Both quotes are covered because results also go into attributes: ?a=1&b=2 is written as
 * ?a=1&amp;b=2, which the browser reads back as the original.
 */
const esc = text =>
  String(text).replace(
    /[&<>"']/g,
    c =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[
        c
      ]),
  );

/** The frame asked for by the start options; the default for a missing or malformed one. */
export function frameChoice(params) {
  // A missing option becomes an empty string, which does not match. The anchors refuse extra text,
  // and a two-digit side such as 99x800 fails too.
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(params.get('frame') ?? '');
  const [width, height] = match
    ? [Number(match[1]), Number(match[2])]
    : [390, 844];
  // One side out of range drops both: 200x800 gives 390x844, not 390x800.
  const sane = width >= 240 && width <= 1600 && height >= 320 && height <= 2000;
  // Looks at own keys only, so an inherited name such as toString ends as none. insetStyle and
  // insetLayer index insetSets with the result and would throw on an unknown key.
  const insets = Object.hasOwn(insetSets, params.get('insets') ?? '')
    ? params.get('insets')
    : 'none';
  return {
    width: sane ? width : 390,
    height: sane ? height : 844,
    insets,
  };
}

/** CSS for the app's page: the safe-area insets the app's safe-area provider measures. */
export function insetStyle(insets) {
  const { top, bottom } = insetSets[insets];
  // The none set needs no rule. For notch the padding below becomes 47px 0px 34px 0px, and it
  // needs !important to win over the probe's inline style.
  if (top === 0 && bottom === 0) {
    return '';
  }
  // react-native-safe-area-context measures a probe it adds to the body with
  // env(safe-area-inset-*) paddings, which an iframe never gets. What the
  // system draws itself in the preview (a push banner) reads the variables.
  return `:root{--preview-inset-top:${top}px;--preview-inset-bottom:${bottom}px}
body>div[style*="safe-area-inset-top"]{padding:${top}px 0px ${bottom}px 0px!important}`;
}

// Android's bars as a phone draws them: the clock at the status bar's left
// and its icons at the right; back, home and recents spread over the
// navigation bar, back and home pressing the app's phone.
const statusIcons = `<svg width="52" height="12" viewBox="0 0 52 12" aria-hidden="true" fill="currentColor">
<path d="M0 11 L10 1 V11 Z"/>
<path d="M15 4 Q21 -1 27 4 L21 11 Z"/>
<rect x="33" y="2" width="16" height="9" rx="1.5" fill="none" stroke="currentColor" stroke-width="1.4"/><rect x="35" y="4" width="10" height="5"/><rect x="49.5" y="5" width="2" height="3"/>
</svg>`;

/**
 * The page's script finds back and home by these ids and calls the app's pressBack and pressHome
 * hooks. Recents stays disabled and has no handler. The CSS turns pointer events on again for
 * these buttons, as the layer around them lets clicks through.
 */
const navigationButtons = `<button type="button" id="nav-back" aria-label="Back"><svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><path d="M13 2 L3 8 L13 14 Z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/></svg></button>
<button type="button" id="nav-home" aria-label="Home"><svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><circle cx="8" cy="8" r="6.5" fill="none" stroke="currentColor" stroke-width="1.8"/></svg></button>
<button type="button" id="nav-recents" aria-label="Recent apps" disabled><svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><rect x="2.5" y="2.5" width="11" height="11" rx="1.5" fill="none" stroke="currentColor" stroke-width="1.8"/></svg></button>`;

/**
 * Draws the bars over the iframe at the heights insetStyle uses for the padding, so the two must
 * keep reading the same set. The layer ignores the pointer, and taps beside its buttons reach the
 * app.
 */
function insetLayer(insets) {
  const { top, bottom } = insetSets[insets];
  if (insets === 'notch') {
    return `<div class="inset top" style="height:${top}px"><span class="notch"></span></div>
<div class="inset bottom" style="height:${bottom}px"><span class="home-bar"></span></div>`;
  }
  if (insets === 'edge') {
    // The 12:00 is replaced as soon as the page's script runs, and the clock is then refreshed
    // every ten seconds.
    return `<div class="inset status" style="height:${top}px"><span id="status-clock">12:00</span>${statusIcons}</div>
<div class="inset navigation" style="height:${bottom}px">${navigationButtons}</div>`;
  }
  return '';
}

// The mark of the app's icon, for the home screen it goes to when closed.
const mark = readFileSync(
  join(
    dirname(fileURLToPath(import.meta.url)),
    '..',
    'assets',
    'brand',
    'mark.svg',
  ),
  'utf8',
)
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/ width="1024" height="1024"/, ' width="60" height="60"');

/**
 * Starts hidden and is toggled through window.__previewFrame.showHome; a load of the iframe hides
 * it again. It lies above the iframe but below the inset bars, so the navigation buttons stay
 * usable over it. Its icon calls the app's reopenApp hook.
 */
const homeScreen = `<div id="home-screen" hidden>
<button type="button" id="home-app-icon" aria-label="Open MyCorkly">${mark}<span>MyCorkly</span></button>
</div>`;

function toolbar(choice) {
  const current = `${choice.width}x${choice.height}`;
  const phoneOptions = [...phones];
  // A size typed into the address, such as 500x900, gets an entry of its own. Without it no option
  // would be selected and the menu would show the first phone instead. The list is a copy, so the
  // exported phones stay unchanged.
  if (!phones.some(phone => phone.id === current)) {
    phoneOptions.push({
      id: current,
      label: `${choice.width} × ${choice.height}`,
    });
  }
  const options = (list, selected) =>
    list
      .map(
        ([value, label]) =>
          `<option value="${esc(value)}"${
            value === selected ? ' selected' : ''
          }>${esc(label)}</option>`,
      )
      .join('');
  // Each data-option names the query parameter that its menu sets. A change reloads the page with
  // that parameter replaced and the others kept.
  return `<div id="toolbar">
<label>Phone <select id="frame-choice" data-option="frame">${options(
    phoneOptions.map(p => [p.id, p.label]),
    current,
  )}</select></label>
<label>Insets <select id="insets-choice" data-option="insets">${options(
    Object.entries(insetSets).map(([id, set]) => [id, set.label]),
    choice.insets,
  )}</select></label>
</div>`;
}

/** The page at "/": the frame, its insets, the toolbar and the developer panel's place. */
export function hostPage(search) {
  // The options are read here for the frame, while the whole search string also goes to the
  // iframe's address, so the app gets the same ones.
  const params = new URLSearchParams(search);
  // Width and height go into the CSS and the script unescaped, so they must stay the plain numbers
  // frameChoice returns.
  const choice = frameChoice(params);
  // Only the exact value off leaves out the panel and its button. The script therefore tests for
  // both before using them.
  const panel = params.get('panel') !== 'off';
  // In the script, layout fits the phone into the room left and never enlarges it. An 800 by 800
  // window with the panel open leaves 800 - 32 - 344 = 424 by 736 for a phone of 414 by 868 with
  // its bezel, so the scale is 736 / 868, about 0.85. When the phone fills a 390 by 844 window, an
  // open panel leaves it 45% of the height, 380 px, and starts at that edge. The box takes the
  // scaled size because a transform alone does not change the space an element occupies.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>MyCorkly preview</title>
<style>
html,body{height:100%;margin:0}
body{background:#3a3f51;font:13px/1.4 sans-serif;overflow:hidden}
#stage{position:fixed;inset:44px 0 0;display:flex;align-items:center;justify-content:center;gap:24px}
#phone-box{position:relative;flex:none}
#phone{position:absolute;top:0;left:0;transform-origin:0 0;width:${
    choice.width
  }px;height:${
    choice.height
  }px;border:12px solid #16181f;border-radius:48px;overflow:hidden;background:white;box-shadow:0 12px 40px rgba(0,0,0,.45)}
#app-frame{border:0;width:100%;height:100%;display:block}
.inset{position:absolute;left:0;right:0;pointer-events:none;display:flex;align-items:center;z-index:2}
.inset.top{top:0;justify-content:center}.inset.bottom{bottom:0;justify-content:center}
.notch{width:126px;height:30px;border-radius:15px;background:#000}
.home-bar{width:134px;height:5px;border-radius:3px;background:#222;margin-top:12px}
.status,.navigation{color:#fff;mix-blend-mode:difference}
.status{top:0;justify-content:space-between;padding:0 16px;font:600 12px sans-serif}
.navigation{bottom:0;display:grid;grid-template-columns:repeat(3,1fr);padding:0 12%}
.navigation button{pointer-events:auto;justify-self:center;width:48px;height:40px;border:0;border-radius:20px;background:none;color:inherit;cursor:pointer;display:flex;align-items:center;justify-content:center}
.navigation button:disabled{cursor:default}
#home-screen{position:absolute;inset:0;z-index:1;background:linear-gradient(160deg,#52607a,#1f2636);display:flex;align-items:flex-start;justify-content:flex-start;padding:64px 24px}
#home-screen[hidden]{display:none}
#home-app-icon{border:0;background:none;color:white;display:flex;flex-direction:column;align-items:center;gap:6px;font:12px sans-serif;cursor:pointer}
#home-app-icon svg{border-radius:16px}
#toolbar{position:fixed;top:10px;left:0;right:0;display:flex;gap:16px;justify-content:center;color:#e8eaf0}
#dev-panel-toggle{position:fixed;top:45%;left:0;z-index:900;font-size:10px;opacity:.6}
#dev-side{flex:none;width:${
    PANEL_WIDTH - 20
  }px;max-height:calc(100% - 40px);overflow:auto;background:white;color:#3a3f51;border:1px solid #3a3f51;border-radius:8px;padding:8px;font:12px sans-serif;display:none}
#dev-panel-hide{float:right}
.panel-open #dev-side{display:block}
.panel-open #dev-panel-toggle{display:none}
.fill #stage{inset:0;align-items:flex-start}
.fill #phone{border:0;border-radius:0;box-shadow:none}
.fill #toolbar{display:none}
.fill #dev-side{position:fixed;left:0;right:0;bottom:0;width:auto;max-height:none;border-radius:8px 8px 0 0}
</style>
</head>
<body>
${toolbar(choice)}
<div id="stage">
<div id="phone-box">
<div id="phone">
<iframe id="app-frame" name="app" title="MyCorkly" src="/app/${esc(
    search,
  )}"></iframe>
${homeScreen}
${insetLayer(choice.insets)}
</div>
</div>
${
  panel
    ? '<aside id="dev-side"><button type="button" id="dev-panel-hide">Hide</button><div id="dev-panel"></div></aside>'
    : ''
}
</div>
${panel ? '<button id="dev-panel-toggle" type="button">dev</button>' : ''}
<script>
(function () {
  var width = ${choice.width}, height = ${
    choice.height
  }, bezel = 24, panelWidth = ${PANEL_WIDTH}, fillBelow = ${FILL_BELOW};
  var phone = document.getElementById('phone');
  var box = document.getElementById('phone-box');
  var side = document.getElementById('dev-side');
  var appFrame = document.getElementById('app-frame');
  // Beside the phone from the start in a desktop window, behind the "dev" button at a phone's size.
  var open = !!side && innerWidth >= fillBelow;
  // The phone is drawn scaled down into the room the panel leaves it, never under the panel.
  function layout() {
    var fill = innerWidth < fillBelow;
    document.body.className = (fill ? 'fill' : '') + (open ? ' panel-open' : '');
    var outerWidth = fill ? innerWidth : width + bezel;
    var outerHeight = fill ? innerHeight : height + bezel;
    var roomWidth = fill ? innerWidth : innerWidth - 32 - (open ? panelWidth + 24 : 0);
    var roomHeight = fill ? (open ? Math.round(innerHeight * 0.45) : innerHeight) : innerHeight - 64;
    var scale = Math.min(1, roomWidth / outerWidth, roomHeight / outerHeight);
    phone.style.width = (fill ? innerWidth : width) + 'px';
    phone.style.height = (fill ? innerHeight : height) + 'px';
    phone.style.transform = scale < 1 ? 'scale(' + scale + ')' : '';
    box.style.width = outerWidth * scale + 'px';
    box.style.height = outerHeight * scale + 'px';
    if (side) side.style.top = fill ? outerHeight * scale + 'px' : '';
  }
  layout();
  addEventListener('resize', layout);
  function setOpen(value) { open = value; layout(); }
  var toggle = document.getElementById('dev-panel-toggle');
  if (toggle) toggle.addEventListener('click', function () { setOpen(true); });
  var hide = document.getElementById('dev-panel-hide');
  if (hide) hide.addEventListener('click', function () { setOpen(false); });
  document.querySelectorAll('#toolbar select').forEach(function (select) {
    select.addEventListener('change', function () {
      var query = new URLSearchParams(location.search);
      query.set(select.dataset.option, select.value);
      location.search = query.toString();
    });
  });
  // The phone's own parts: the home screen the app goes to when closed, and
  // the navigation bar's buttons, which the app's phone (phone.ts) hears.
  var home = document.getElementById('home-screen');
  window.__previewFrame = { showHome: function (shown) { home.hidden = !shown; } };
  appFrame.addEventListener('load', function () { home.hidden = true; });
  function hooks() { return appFrame.contentWindow && appFrame.contentWindow.__previewHooks; }
  function press(id, name) {
    var button = document.getElementById(id);
    if (button) button.addEventListener('click', function () { var h = hooks(); if (h && h[name]) h[name](); });
  }
  press('nav-back', 'pressBack');
  press('nav-home', 'pressHome');
  press('home-app-icon', 'reopenApp');
  var clock = document.getElementById('status-clock');
  function tick() {
    var now = new Date();
    clock.textContent = now.getHours() + ':' + String(now.getMinutes()).padStart(2, '0');
  }
  if (clock) { tick(); setInterval(tick, 10000); }
})();
</script>
</body>
</html>
`;
}
