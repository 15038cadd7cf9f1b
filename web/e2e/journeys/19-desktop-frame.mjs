import { check } from '../helpers.mjs';

// Lines a text element takes, from its height and its line height.
const lines = locator =>
  locator.evaluate(node => {
    const style = getComputedStyle(node);
    const line =
      parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(node.getBoundingClientRect().height / line);
  });

export default {
  name: "in a desktop window the app runs in a phone frame: its window and safe area are the frame's",
  viewport: { width: 1280, height: 800 },
  async run(t) {
    await t.open('insets=notch');
    await t.see('Log in');
    const size = await t.inApp(() => [innerWidth, innerHeight]);
    check(
      size.join('x') === '390x844',
      `the app's window is ${size.join('x')}`,
    );
    for (const label of ['Sign up', 'Log in']) {
      const count = await lines(t.app.getByText(label, { exact: true }));
      check(count === 1, `"${label}" takes ${count} lines`);
    }
    const phone = await t.page.locator('#phone').boundingBox();
    check(
      phone.height <= 800 && phone.width < 640,
      `the phone frame fits the window: ${JSON.stringify(phone)}`,
    );
    await t.snap('login');

    // Signed in, Home's status-bar area is the notch's height.
    await t.site({ signedIn: true });
    await t.page.reload();
    await t.frame('/Dashboard?source=app');
    // Measured inside the frame: the phone is drawn scaled down to fit the window.
    const statusBar = await t.app
      .getByTestId('statusBarArea')
      .first()
      .evaluate(node => node.offsetHeight);
    check(statusBar === 47, `status-bar area ${statusBar} high`);
    check(
      await t.page.locator('#dev-panel').isVisible(),
      'the developer panel beside the phone',
    );
  },
};
