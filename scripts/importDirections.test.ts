/*
 * Runs the project's own lint rules on one-line sources placed in each folder, and checks which
 * imports between folders are refused and which are let through.
 */
import { projectLint } from '../jest/lint';

// The folders' directions hold only while lint refuses the reverse ones.
describe('imports between the folders of src', () => {
  const lint = projectLint();
  // Keeps only the folder rule's messages, so another complaint about the made-up file does not
  // count. Re-exporting is judged like importing.
  const refusals = async (filePath: string, from: string): Promise<string[]> =>
    (await lint(`export * from '${from}';\n`, filePath))
      .filter(message => message.ruleId === 'import/no-restricted-paths')
      .map(message => message.message);

  // The imported files must exist: the rule resolves each path and says nothing of one it cannot
  // find, so renaming a target fails its row.
  it.each([
    ['src/platform/anything.ts', '../shared/settings'],
    ['src/shared/anything.ts', '../site/pageAddress'],
    ['src/server/anything.ts', '../site/pageAddress'],
    ['src/site/anything.ts', '../app/Restartable'],
    ['src/site/anything.ts', '../tabs/HomeScreen'],
    ['src/site/anything.ts', '../camera/qrCode'],
    ['src/camera/anything.ts', '../tabs/CameraStack'],
    ['src/documents/anything.ts', '../site/pageAddress'],
    ['src/platform/anything.ts', '../../web/app/devPanel'],
  ])('refuses %s importing %s', async (filePath, from) => {
    expect(await refusals(filePath, from)).toHaveLength(1);
  });

  // In the last row a test file in site may reach into tabs, which the table above refuses to
  // ordinary site code.
  it.each([
    ['src/app/anything.ts', '../tabs/BottomTabNavigator'],
    ['src/tabs/anything.ts', '../camera/CameraQRScreen'],
    ['src/camera/anything.ts', '../site/WebViewCorkly'],
    ['src/site/anything.ts', '../documents/documentShare'],
    ['src/shared/anything.ts', '../platform/linking'],
    ['src/site/anything.test.ts', '../tabs/testing/tabsHarness'],
  ])('lets %s import %s', async (filePath, from) => {
    expect(await refusals(filePath, from)).toEqual([]);
  });
});
