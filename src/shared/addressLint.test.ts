// ESLint 8 ships no types; this is the part the test uses.
type LintResult = { messages: Array<{ ruleId: string | null }> };
type Linter = { lintText(code: string, options: { filePath: string }): Promise<LintResult[]> };
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

// Host checks hold only if nothing else parses addresses with the phone's own URL.
describe('the global URL parser', () => {
  const eslint = new ESLint({ cwd: `${__dirname}/../..` });
  const ruleIds = async (filePath: string): Promise<(string | null)[]> => {
    const [result] = await eslint.lintText(
      "export const host = new URL('https://x.example/').host;\nexport const query = new URLSearchParams('a=1');\n",
      { filePath },
    );
    return (result?.messages ?? []).map(message => message.ruleId);
  };

  it('is refused in the app', async () => {
    expect(await ruleIds('src/camera/anything.ts')).toEqual([
      'no-restricted-globals',
      'no-restricted-globals',
    ]);
  });

  it.each(['src/shared/siteAddress.ts', 'src/camera/anything.test.ts'])('is left to %s', async filePath => {
    expect(await ruleIds(filePath)).toEqual([]);
  });
});
