/*
 * Turns the connectivity switch through Offline, Unknown, Offline and Online, and checks the
 * connectivity screen at each stop. Two checks also ask from inside the app whether the site can
 * be reached: it must not answer while offline, and must answer again in the unknown state.
 */
import { check } from '../helpers.mjs';

/**
 * An error status still counts as an answer, because fetch resolves for it and rejects only when
 * the request itself fails.
 */
const siteAnswers = t =>
  t.inApp(() =>
    fetch('/Dashboard').then(
      () => true,
      () => false,
    ),
  );

export default {
  name: "the panel's connectivity switch: offline covers the page with the connectivity screen, unknown is not offline, online uncovers it",
  async run(t) {
    await t.start();
    await t.panel('connectivity', 'Offline');
    await t.see('We encountered an internet connection problem.');
    check(
      !(await siteAnswers(t)),
      'offline, the site stand-in answers nothing',
    );
    await t.snap('offline');
    // Retry restarts the app; still offline, the screen comes back.
    await t.app.getByText('Retry', { exact: true }).click();
    await t.see('We encountered an internet connection problem.');
    await t.panel('connectivity', 'Unknown');
    await t.gone('We encountered an internet connection problem.');
    check(await siteAnswers(t), 'with the monitor unsure, the site answers');
    await t.panel('connectivity', 'Offline');
    await t.see('We encountered an internet connection problem.');
    await t.panel('connectivity', 'Online');
    await t.frame('/Dashboard?source=app');
    await t.gone('We encountered an internet connection problem.');
    await t.tab('Home').waitFor();
  },
};
