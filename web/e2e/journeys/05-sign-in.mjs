/*
 * Starts signed out, goes through the login screen to the dashboard, checks the push token the
 * site received, then logs out and signs up by the other button. The form helper serves both
 * pages, which differ in the button's name.
 */
import { check, poll } from '../helpers.mjs';

async function signInForm(frame, button) {
  await frame.locator('input[name=email]').fill('ana@example.org');
  await frame.locator('input[name=password]').fill('secret');
  await frame.getByRole('button', { name: button }).click();
}

export default {
  name: 'a sign-in page opens the login screen; its buttons lead back to Home; sign-in registers for push',
  async run(t) {
    // Opened without t.start, which would tell the site that the user is signed in already.
    await t.open();
    await t.see('C O R K L Y');
    await t.see('Log in');
    await t.snap('login');
    await t.app.getByText('Log in', { exact: true }).click();
    const login = await t.frame(
      '/Account/Login?ReturnUrl=%2FDashboard&from=login-screen-login',
    );
    await t.gone('Sign up');
    await signInForm(login, 'Log in');
    await t.frame('/Dashboard');
    const { tokens } = await poll(
      async () => {
        // An empty list gives null, which keeps the poll going until the first token arrives.
        const state = await t.siteState();
        return state.tokens.length > 0 ? state : null;
      },
      { message: 'the push token upload' },
    );
    // Compared as raw text, so key order and extra fields count too; the version comes from the
    // same record, so its value is left open.
    check(
      tokens[0].body ===
        `{"token":"preview-push-token","version":"${tokens[0].version}","platform":"android"}`,
      tokens[0].body,
    );
    check(!tokens[0].headers.authorization, 'no Authorization header');
    await t.tab('Home').waitFor();

    // Signed out again: the login screen; "Sign up" leads to the sign-up page.
    const dashboard = await t.frame('/Dashboard');
    await dashboard.getByRole('link', { name: 'Log out' }).click();
    await t.see('Sign up');
    await t.app.getByText('Sign up', { exact: true }).click();
    const register = await t.frame(
      '/Account/Register?from=login-screen-register',
    );
    await signInForm(register, 'Create your account');
    await t.frame('/Account/Welcome');
    await t.waitForRecord(
      'analytics',
      d =>
        d.name === 'CompleteRegistration' &&
        d.params.fb_registration_method === 'standard',
    );
    check(!(await t.tab('Home').isVisible()), 'no tab bar on the welcome page');
  },
};
