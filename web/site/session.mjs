// The site's session: its sign-in, sign-up and forgotten-password pages (any
// e-mail and password sign in), the welcome page, log-out, and where a
// signed-out user is sent.
import { html, redirect } from './answers.mjs';
import { esc, layout, linkList } from './layout.mjs';

/**
 * Builds one page for three forms. An entry in the table gives the title, the address to post to
 * and the fields. kind must be one of its keys, since any other makes the destructuring below
 * throw.
 */
function signInPage(kind, url, error) {
  const forms = {
    login: ['Log in', '/Account/Login?handler=POST', ['email', 'password']],
    register: [
      'Create your account',
      '/Account/Register?handler=POST',
      ['email', 'password'],
    ],
    forgot: [
      'Forgotten password',
      '/Account/ForgotPassword?handler=POST',
      ['email'],
    ],
  };
  const [title, action, fields] = forms[kind];
  // The field's name serves as label, input name and type, so signInPost must read the same names
  // back: 'email' gives name="email" type="email".
  const inputs = fields
    .map(
      field =>
        `<label>${esc(field)} <input name="${field}" type="${
          field === 'password' ? 'password' : 'email'
        }"></label>`,
    )
    .join('');
  return layout(
    title,
    url,
    `${error ? `<p class="error">${esc(error)}</p>` : ''}
<form method="post" action="${action}">${inputs}<button type="submit" id="submit">${esc(
      title,
    )}</button></form>
${linkList([
  ['Log in', '/Account/Login'],
  ['Sign up', '/Account/Register'],
  ['Forgotten password', '/Account/ForgotPassword'],
])}`,
  );
}

/** Sends a signed-out user to sign in, carrying the login screen's marker. */
export function signedOutRedirect(res, url) {
  // Null when the address has no from, which leads to the login branch with no from added.
  const from = url.searchParams.get('from');
  if (from === 'login-screen-register') {
    // Needs no encoding here, as from equals the plain literal just tested.
    redirect(res, `/Account/Register?from=${from}`);
  } else {
    // Keeps the path and drops the query: /Dashboard?x=1 gives ReturnUrl=%2FDashboard.
    const back = `ReturnUrl=${encodeURIComponent(url.pathname)}`;
    redirect(
      res,
      `/Account/Login?${back}${
        from ? `&from=${encodeURIComponent(from)}` : ''
      }`,
    );
  }
}

/** Answers the session's page at path; false when path is none. */
export function answerSessionPage(state, res, path, address) {
  switch (path) {
    case '/Account/Login':
      html(res, signInPage('login', address));
      return true;
    case '/Account/Register':
      html(res, signInPage('register', address));
      return true;
    case '/Account/ForgotPassword':
      html(res, signInPage('forgot', address));
      return true;
    case '/Account/Welcome':
      html(
        res,
        layout(
          'Welcome to Corkly',
          address,
          linkList([['Go to my dashboard', '/Dashboard']]),
        ),
      );
      return true;
    case '/Account/Logout':
      // Changes the shared state object in place, so later requests see the user signed out.
      state.signedIn = false;
      redirect(res, '/Account/Login');
      return true;
    default:
      return false;
  }
}

/** A sign-in form sent. */
export function signInPost(state, res, url, form) {
  // The forms set no enctype, so browsers send them URL-encoded, as URLSearchParams expects.
  const fields = new URLSearchParams(form.toString('utf8'));
  const address = url.pathname + url.search;
  // Must come before the check for empty fields: this form sends no password and would otherwise
  // be answered with the sign-up page and an error.
  if (url.pathname === '/Account/ForgotPassword') {
    html(
      res,
      layout(
        'Forgotten password',
        address,
        '<p>We sent you an e-mail to choose a new password.</p>',
      ),
    );
  } else if (!fields.get('email') || !fields.get('password')) {
    // Reached when either field is absent or empty; the form is shown again with its inputs blank.
    html(
      res,
      signInPage(
        url.pathname === '/Account/Login' ? 'login' : 'register',
        address,
        'Please fill in your e-mail and password.',
      ),
    );
  } else {
    // Set before the redirect, so the page the browser asks for next finds the user signed in.
    state.signedIn = true;
    redirect(
      res,
      url.pathname === '/Account/Register' ? '/Account/Welcome' : '/Dashboard',
    );
  }
}
