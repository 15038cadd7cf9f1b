// What every journey gets: one page of the preview in its own browser
// context, the app inside its phone frame (`t.app`, the iframe named "app"),
// the site stand-in's controls, and small waits on what the app shows.

export class JourneyError extends Error {}

export async function poll(
  read,
  { timeout = 10000, message = 'condition' } = {},
) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    try {
      last = await read();
      if (last) {
        return last;
      }
    } catch (error) {
      last = error;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new JourneyError(
    `Timed out waiting for ${message}${
      last instanceof Error ? ` (${last.message})` : ''
    }`,
  );
}

/** How many pixels of a canvas are dark (text, lines), read from the canvas itself. */
export function darkPixels(canvas) {
  return canvas.evaluate(node => {
    const { data } = node
      .getContext('2d')
      .getImageData(0, 0, node.width, node.height);
    let dark = 0;
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] > 0 && data[at] + data[at + 1] + data[at + 2] < 200) {
        dark += 1;
      }
    }
    return dark;
  });
}

export function check(condition, message) {
  if (!condition) {
    throw new JourneyError(message);
  }
}

/**
 * Waits until every web view shows the page ending in `path`, then checks
 * that the ones loaded are exactly `names` (in any order).
 */
export async function everyWebViewAt(t, path, names, message) {
  const moved = await poll(
    async () => {
      const views = await t.webViews();
      return views.every(view => view.url.endsWith(path)) ? views : null;
    },
    { message },
  );
  check(
    moved
      .map(view => view.name)
      .sort()
      .join() === [...names].sort().join(),
    JSON.stringify(moved),
  );
}

export async function journeyContext(context, preview, shotPath) {
  const base = preview.url;
  const origin = base.replace(/\/$/, '');
  // Nothing leaves this machine: outside addresses are refused.
  await context.route(
    url =>
      /^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1',
    route => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error.message));

  const site = async change => {
    const response = await fetch(`${origin}/__site/control`, {
      method: 'POST',
      body: JSON.stringify(change),
    });
    return response.json();
  };
  await site({ reset: true });

  // The app's window, once its frame holds the app's page.
  const appWindow = () =>
    poll(
      () =>
        page
          .frames()
          .find(
            frame => frame.name() === 'app' && frame.url().includes('/app/'),
          ),
      {
        message: "the app's frame",
      },
    );
  const inApp = async (read, arg) => (await appWindow()).evaluate(read, arg);
  const isSitePage = frame =>
    frame !== page.mainFrame() && frame.name() !== 'app';

  const t = {
    page,
    /** The app's frame, for locators: t.app.getByText(...). */
    app: page.frameLocator('iframe[name="app"]'),
    inApp,
    base,
    origin,
    pageErrors,
    site,
    siteState: async () => (await fetch(`${origin}/__site/state`)).json(),

    /** Opens the app, with start options as a query ("platform=ios&camera=none"). */
    open: async (options = '') => {
      await page.goto(options ? `${base}?${options}` : base);
    },

    records: kind =>
      inApp(
        wanted =>
          (window.__preview?.entries ?? []).filter(
            entry => entry.kind === wanted,
          ),
        kind,
      ),

    waitForRecord: (kind, test = () => true, message = `a ${kind} record`) =>
      poll(
        async () => (await t.records(kind)).find(entry => test(entry.detail)),
        { message },
      ),

    pageCalls: () =>
      inApp(() => JSON.parse(sessionStorage.getItem('pageCalls') || '[]')),

    /** The site page on screen, once its address contains the text. */
    frame: (text, timeout = 10000) =>
      poll(
        async () => {
          const shown = await t.shownPage();
          if (!shown?.url.includes(text)) {
            return null;
          }
          return (
            page
              .frames()
              .find(frame => isSitePage(frame) && frame.url() === shown.url) ??
            null
          );
        },
        { timeout, message: `the page on screen at ${text}` },
      ),

    /** Every live site web view: its name and the address it shows. */
    webViews: () =>
      inApp(() =>
        [...document.querySelectorAll('[data-testid^="webView-"] iframe')].map(
          frame => ({
            name: frame
              .closest('[data-testid^="webView-"]')
              .dataset.testid.slice('webView-'.length),
            url: frame.contentWindow.location.href,
          }),
        ),
      ),

    /** The visible frames' addresses. */
    visibleFrames: async () => {
      const shown = [];
      for (const frame of page.frames()) {
        if (
          isSitePage(frame) &&
          (await (await frame.frameElement()).isVisible())
        ) {
          shown.push(frame.url());
        }
      }
      return shown;
    },

    /** The site page the user sees in the middle of the screen: its web view's name and address. */
    shownPage: () =>
      inApp(() => {
        const frame = document.elementFromPoint(
          innerWidth / 2,
          innerHeight / 2,
        );
        if (frame?.tagName !== 'IFRAME') {
          return null;
        }
        const holder = frame.closest('[data-testid^="webView-"]');
        return {
          name: holder?.dataset.testid.slice('webView-'.length),
          url: frame.contentWindow.location.href,
        };
      }),

    tab: label =>
      t.app
        .getByRole('tab', { name: label })
        .or(t.app.getByRole('button', { name: label }))
        .first(),

    see: (text, timeout = 10000) =>
      t.app
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout }),

    gone: (text, timeout = 10000) =>
      t.app
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'hidden', timeout }),

    alert: (title, timeout = 10000) =>
      t.app
        .getByRole('alertdialog')
        .filter({ hasText: title })
        .first()
        .waitFor({ state: 'visible', timeout }),

    answerAlert: async button => {
      await t.app
        .getByRole('alertdialog')
        .getByRole('button', { name: button, exact: true })
        .first()
        .click();
    },

    /** A system sheet over the app: share, shareTarget, storePage, browser, otherApp. */
    sheet: kind => t.app.getByTestId(`sheet-${kind}`),

    /** Presses a button of the sheet ("Save", "Cancel", "Close"), which closes it. */
    answerSheet: async (kind, button) => {
      const sheet = t.sheet(kind);
      await sheet.getByRole('button', { name: button, exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
    },

    /** The in-memory files the app holds under a folder ("/preview/cache"). */
    files: folder =>
      inApp(where => window.__previewHooks.listFiles(where), folder),

    /**
     * Clicks a choice of a developer panel switch (through the "dev" button when the panel is hidden,
     * hidden again after), with the switch's text field filled first when given.
     */
    panel: async (switchId, choice, fieldText) => {
      const box = page.locator(`#dev-switch-${switchId}`);
      const hidden = !(await box.isVisible());
      if (hidden) {
        await page.locator('#dev-panel-toggle').click();
      }
      if (fieldText !== undefined) {
        await page.locator(`#dev-${switchId}-field`).fill(fieldText);
      }
      await box.getByRole('button', { name: choice, exact: true }).click();
      if (hidden) {
        await page.locator('#dev-panel-hide').click();
      }
    },

    /** The app's own text on screen (not the site pages'). */
    appText: () =>
      inApp(() => document.getElementById('root')?.innerText ?? ''),

    screenshot: () => page.screenshot({ path: shotPath }),

    /** A screenshot beside the final one, for a moment worth keeping. */
    snap: suffix =>
      page.screenshot({ path: shotPath.replace(/\.png$/, `-${suffix}.png`) }),

    /** Opens the app signed in and waits for the dashboard in the Home tab. */
    start: async (options = '') => {
      await site({ signedIn: true });
      await t.open(options);
      return t.frame('/Dashboard?source=app');
    },
  };
  return t;
}

/** The load error is shown and reported; Reload brings the dashboard back. */
export async function reloadAfterReportedLoadError(t) {
  await t.see('Something went wrong...');
  await t.waitForRecord(
    'errorReport',
    d => d.description === 'The page could not be loaded',
  );
  await t.app.getByText('Reload', { exact: true }).click();
  await t.frame('/Dashboard?source=app');
}

/**
 * From the dashboard, opens the cellar book that only the site's newer rules
 * know: it must show in the PDF viewer, whose share names the file after the
 * rule's type and title.
 */
export async function shareCellarBookUnderNewerRules(t, dashboard) {
  await dashboard.getByRole('link', { name: 'My wines' }).click();
  const wines = await t.frame('/Wine');
  await wines
    .getByRole('link', { name: 'Cellar book (PDF, newer rules)' })
    .click();
  await t.see('Share');
  await t.app.getByText('Share', { exact: true }).click();
  await t.waitForRecord(
    'share',
    d => d.title === 'My inventory' && d.name.startsWith('corkly_inventory_'),
  );
}

/** From My wines, opens wine 42's bottle camera and waits for it to run. */
export async function openBottleCamera(t) {
  await t.tab('My wines').click();
  const wines = await t.frame('/Wine?source=app');
  await wines
    .getByRole('link', { name: 'Château Corkly 2015' })
    .first()
    .click();
  const detail = await t.frame('/Wine/Detail/42');
  await detail.getByRole('button', { name: 'Add a bottle picture' }).click();
  await t.see('Photo de la bouteille');
  await t.app.getByTestId('camera-active').waitFor();
}
