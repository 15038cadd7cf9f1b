import { ESLint, type Linter } from 'eslint';

export type LintMessage = Pick<Linter.LintMessage, 'ruleId' | 'message'>;

// ESLint loads its config file with a dynamic import, which Jest refuses;
// the config is handed over as it is instead.
const projectConfig = require('../eslint.config.js') as Linter.Config[];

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
    overrideConfigFile: true,
    overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
  });
  return async (code, filePath) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result?.messages ?? [];
  };
}
