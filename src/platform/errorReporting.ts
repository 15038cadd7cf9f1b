import {
  getCrashlytics,
  recordError,
  setAttributes,
} from '@react-native-firebase/crashlytics';

type Attributes = { [name: string]: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function attributeText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Sends a problem to the error-reporting client: an Error as it is, a text as
 * an Error carrying it, a record as an Error carrying its JSON with each field
 * set as an attribute. Never throws: reporting must not break the caller.
 */
export function reportError(problem: unknown): void {
  try {
    const crashlytics = getCrashlytics();
    if (problem instanceof Error) {
      recordError(crashlytics, problem);
      return;
    }
    if (isRecord(problem)) {
      const attributes: Attributes = {};
      for (const [name, value] of Object.entries(problem)) {
        attributes[name] = attributeText(value);
      }
      setAttributes(crashlytics, attributes).catch(() => {});
      recordError(crashlytics, new Error(attributeText(problem)));
      return;
    }
    recordError(crashlytics, new Error(attributeText(problem)));
  } catch {
    // The reporter itself failed; nothing more can be done with the problem.
  }
}
