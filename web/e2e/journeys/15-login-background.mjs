/*
 * Reads the picture's position twice to show that it moves left, then follows the sign-up button
 * to the register page.
 */
import { check, poll } from '../helpers.mjs';

const offset = t =>
  t.app.getByTestId('sliding-picture').evaluate(node => {
    // m41 is the horizontal translation in pixels, so it falls as the picture slides left.
    const matrix = new DOMMatrix(getComputedStyle(node).transform);
    return matrix.m41;
  });

export default {
  name: "the login screen's background slides; its sign-up button leads to the site's sign-up page",
  async run(t) {
    await t.open();
    await t.see('Sign up');
    const first = await offset(t);
    const later = await poll(
      async () => {
        const now = await offset(t);
        // The picture must have moved by more than a pixel: from -10, a reading of -10.6 gives
        // null and -11.2 is returned.
        return now < first - 1 ? now : null;
      },
      { message: 'the picture moving left' },
    );
    check(later < first, `moved from ${first} to ${later}`);
    await t.snap('sliding');
    await t.app.getByText('Sign up', { exact: true }).click();
    await t.frame('/Account/Register?from=login-screen-register');
    await t.gone('Sign up');
  },
};
