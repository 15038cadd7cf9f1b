/**
 * Cuts the connection while a delayed first page still holds the splash up, then expects the
 * connectivity screen, once more after a retry, and the dashboard when the connection returns.
 */
export default {
  name: 'offline: the connectivity screen ends the splash; back online the page returns',
  async run(t) {
    await t.site({ signedIn: true, pageDelay: 4000 });
    await t.open();
    await t.app.getByTestId('homeSplash').waitFor();
    await t.page.context().setOffline(true);
    await t.see('We encountered an internet connection problem.');
    await t.see('Please check your connection and try again.');
    await t.app.getByTestId('homeSplash').waitFor({ state: 'hidden' });
    await t.snap('offline');
    // Retry restarts the app; still offline, the screen comes back.
    await t.app.getByText('Retry', { exact: true }).click();
    await t.see('We encountered an internet connection problem.');
    // Sent with Node's own fetch, not by the browser, so it reaches the site while the context is
    // offline.
    await t.site({ pageDelay: 0 });
    await t.page.context().setOffline(false);
    await t.frame('/Dashboard?source=app');
    await t.gone('We encountered an internet connection problem.');
    await t.tab('Home').waitFor();
  },
};
