// The preview's Node scripts (*.mjs): modern modules; the journeys also hand
// functions to the browser, so both sets of globals are known.
module.exports = {
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true },
    },
    {
      files: ['e2e/**/*.mjs', 'app/fixtures/*.mjs'],
      env: { browser: true },
    },
  ],
};
