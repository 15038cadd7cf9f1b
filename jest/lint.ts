// ESLint 8 ships no types; this is the part the tests use.
export type LintMessage = { ruleId: string | null; message: string };
type Linter = {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<Array<{ messages: LintMessage[] }>>;
};
type Options = {
  cwd: string;
  overrideConfig: { rules: Record<string, 'off'> };
};
const { ESLint } = require('eslint') as {
  ESLint: new (options: Options) => Linter;
};

/**
 * Lints a text as the project's ESLint would the file at `filePath` (from the
 * repository's root). The cycle check reads the imported files from disk,
 * which a text under test is not, so it is off.
 */
export function projectLint(): (
  code: string,
  filePath: string,
) => Promise<LintMessage[]> {
  const eslint = new ESLint({
    cwd: `${__dirname}/..`,
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
  return async (code, filePath) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result?.messages ?? [];
  };
}
