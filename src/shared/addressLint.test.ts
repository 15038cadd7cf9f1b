/*
 * Runs the project's lint over a two-line snippet under different file paths, to pin down which
 * files may use the global URL and URLSearchParams.
 */
import { projectLint } from '../../jest/lint';

// Host checks hold only if nothing else parses addresses with the phone's own URL.
describe('the global URL parser', () => {
  const lint = projectLint();
  const ruleIds = async (filePath: string): Promise<(string | null)[]> =>
    (
      await lint(
        "export const host = new URL('https://x.example/').host;\nexport const query = new URLSearchParams('a=1');\n",
        filePath,
      )
    ).map(message => message.ruleId);

  it('is refused in the app', async () => {
    // Two reports, one for URL and one for URLSearchParams: each global is refused separately.
    expect(await ruleIds('src/camera/anything.ts')).toEqual([
      'no-restricted-globals',
      'no-restricted-globals',
    ]);
  });

  it.each(['src/shared/siteAddress.ts', 'src/camera/anything.test.ts'])(
    'is left to %s',
    async filePath => {
      expect(await ruleIds(filePath)).toEqual([]);
    },
  );
});
