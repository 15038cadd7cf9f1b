/*
 * Checks how each kind of problem reaches the Crashlytics fake: errors unchanged, other values
 * wrapped in an Error whose message is their text.
 */
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { reportError } from './errorReporting';

describe('reportError', () => {
  it('sends an error object as it is', () => {
    const error = new Error('upload failed');
    reportError(error);
    expect(crashlyticsFake.errors).toEqual([error]);
  });

  // JSON.stringify(undefined) returns undefined and not a string, so the message falls back to
  // String and reads 'undefined'.
  it.each<[string, unknown, string]>([
    ['a text', 'Erreur de connexion', 'Erreur de connexion'],
    ['a number', 404, '404'],
    ['nothing', undefined, 'undefined'],
  ])('sends %s as an error carrying it', (_case, problem, message) => {
    reportError(problem);
    expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
      message,
    ]);
  });

  it('sends a record as an error with its fields as attributes', () => {
    reportError({
      url: 'https://www.mycorkly.example/Search',
      status: 500,
      size: 2048,
    });
    const [report] = crashlyticsFake.reports;
    expect(report?.attributes).toEqual({
      url: 'https://www.mycorkly.example/Search',
      status: '500',
      size: '2048',
    });
    // The message keeps the numbers as numbers, while the attributes above are all strings, as
    // their type demands.
    expect(JSON.parse(report?.error.message ?? '')).toEqual({
      url: 'https://www.mycorkly.example/Search',
      status: 500,
      size: 2048,
    });
  });

  it('does not throw when the client fails', () => {
    // Makes the client itself fail, which reportError must swallow.
    crashlyticsFake.fail();
    expect(() => reportError(new Error('lost'))).not.toThrow();
  });
});
