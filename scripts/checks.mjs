// The checks on the code itself, which `npm test` runs one by one and
// `npm run check` all at once.

// The files Prettier keeps in shape (.prettierignore leaves out the native projects and builds).
export const CODE_FILES = '**/*.{js,mjs,cjs,ts,tsx}';

export const codeChecks = [
  { name: 'type check', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', args: ['prettier', '--check', CODE_FILES] },
];
