// The phone frame of the preview: the page at "/" shows the app in an iframe
// sized as a phone, so the window and the safe area that the app reads are
// the frame's, not the desktop window's. In a window narrower than
// FILL_BELOW pixels (a phone, or a journey at a phone's size) the frame
// fills the window. Start options: frame=<width>x<height>, insets=<name>.

export const phones = [
  { id: '390x844', label: 'iPhone 15 (390 × 844)' },
  { id: '375x667', label: 'iPhone SE (375 × 667)' },
  { id: '430x932', label: 'iPhone 15 Pro Max (430 × 932)' },
  { id: '360x800', label: 'Android (360 × 800)' },
  { id: '412x915', label: 'Pixel 7 (412 × 915)' },
];

export const insetSets = {
  none: { label: 'No insets', top: 0, bottom: 0 },
  notch: { label: 'Notch and home bar (47 / 34)', top: 47, bottom: 34 },
  edge: { label: 'Android edge to edge (24 / 48)', top: 24, bottom: 48 },
};

export const FILL_BELOW = 600;
const PANEL_WIDTH = 320;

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
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(params.get('frame') ?? '');
  const [width, height] = match
    ? [Number(match[1]), Number(match[2])]
    : [390, 844];
  const sane = width >= 240 && width <= 1600 && height >= 320 && height <= 2000;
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
  if (top === 0 && bottom === 0) {
    return '';
  }
  // react-native-safe-area-context measures a probe it adds to the body with
  // env(safe-area-inset-*) paddings, which an iframe never gets. What the
  // system draws itself in the preview (a push banner) reads the variables.
  return `:root{--preview-inset-top:${top}px;--preview-inset-bottom:${bottom}px}
body>div[style*="safe-area-inset-top"]{padding:${top}px 0px ${bottom}px 0px!important}`;
}

function insetLayer(insets) {
  const { top, bottom } = insetSets[insets];
  if (insets === 'notch') {
    return `<div class="inset top" style="height:${top}px"><span class="notch"></span></div>
<div class="inset bottom" style="height:${bottom}px"><span class="home-bar"></span></div>`;
  }
  if (insets === 'edge') {
    return `<div class="inset top status" style="height:${top}px"><span>12:00</span><span>▾ ▮</span></div>
<div class="inset bottom navigation" style="height:${bottom}px"><span>◁</span><span>○</span><span>□</span></div>`;
  }
  return '';
}

function toolbar(choice) {
  const current = `${choice.width}x${choice.height}`;
  const phoneOptions = [...phones];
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
  const params = new URLSearchParams(search);
  const choice = frameChoice(params);
  const panel = params.get('panel') !== 'off';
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
#phone{position:relative;flex:none;width:${choice.width}px;height:${
    choice.height
  }px;border:12px solid #16181f;border-radius:48px;overflow:hidden;background:white;box-shadow:0 12px 40px rgba(0,0,0,.45)}
#app-frame{border:0;width:100%;height:100%;display:block}
.inset{position:absolute;left:0;right:0;pointer-events:none;display:flex;align-items:center;z-index:1}
.inset.top{top:0;justify-content:center}.inset.bottom{bottom:0;justify-content:center}
.notch{width:126px;height:30px;border-radius:15px;background:#000}
.home-bar{width:134px;height:5px;border-radius:3px;background:#222;margin-top:12px}
.status,.navigation{color:#fff;mix-blend-mode:difference;font:600 12px sans-serif}
.status{justify-content:space-between;padding:0 16px}.navigation{justify-content:space-around;font-size:18px}
#toolbar{position:fixed;top:10px;left:0;right:0;display:flex;gap:16px;justify-content:center;color:#e8eaf0}
#dev-panel-toggle{position:fixed;top:45%;left:0;z-index:900;font-size:10px;opacity:.6}
#dev-panel{position:fixed;top:10%;left:36px;width:${
    PANEL_WIDTH - 20
  }px;max-height:80%;overflow:auto;background:white;color:#3a3f51;border:1px solid #3a3f51;border-radius:8px;padding:8px;font:12px sans-serif;z-index:900;display:none}
#dev-panel.open{display:block}
.wide #dev-panel{position:static;flex:none;max-height:calc(100% - 40px)}
.fill #stage{inset:0}
.fill #phone{width:100%;height:100%;border:0;border-radius:0;box-shadow:none}
.fill #toolbar{display:none}
</style>
</head>
<body>
${toolbar(choice)}
<div id="stage">
<div id="phone">
<iframe id="app-frame" name="app" title="MyCorkly" src="/app/${esc(
    search,
  )}"></iframe>
${insetLayer(choice.insets)}
</div>
${panel ? '<aside id="dev-panel"></aside>' : ''}
</div>
${panel ? '<button id="dev-panel-toggle" type="button">dev</button>' : ''}
<script>
(function () {
  var width = ${choice.width}, height = ${
    choice.height
  }, bezel = 24, panelWidth = ${PANEL_WIDTH};
  var phone = document.getElementById('phone');
  var panel = document.getElementById('dev-panel');
  function layout() {
    var fill = innerWidth < ${FILL_BELOW};
    var wide = !fill && innerWidth >= width + bezel + panelWidth + 72;
    document.body.className = fill ? 'fill' : wide ? 'wide' : '';
    var room = Math.min((innerHeight - 64) / (height + bezel), (innerWidth - (wide ? panelWidth + 48 : 32)) / (width + bezel));
    phone.style.transform = !fill && room < 1 ? 'scale(' + room + ')' : '';
    return wide;
  }
  if (layout() && panel) panel.classList.add('open');
  addEventListener('resize', layout);
  var toggle = document.getElementById('dev-panel-toggle');
  if (toggle) toggle.addEventListener('click', function () { panel.classList.toggle('open'); });
  document.querySelectorAll('#toolbar select').forEach(function (select) {
    select.addEventListener('change', function () {
      var query = new URLSearchParams(location.search);
      query.set(select.dataset.option, select.value);
      location.search = query.toString();
    });
  });
})();
</script>
</body>
</html>
`;
}
