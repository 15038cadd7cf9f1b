// Before each test every fake is put back as it started; a console error or
// warning in a test is a fault unless the test expects it (a test that
// expects one spies on console.error / console.warn itself).
import { resetFakes } from './resets';

const failOn =
  (kind: string) =>
  (...args: unknown[]): never => {
    throw new Error(`console.${kind} called: ${args.map(String).join(' ')}`);
  };

beforeEach(async () => {
  await resetFakes();
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});

afterEach(() => {
  jest.restoreAllMocks();
});
