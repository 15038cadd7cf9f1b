import type * as Native from './errorReporting';
import { record } from './web/record';

// Error reports in the browser preview are recorded, not sent.

function described(problem: unknown): Record<string, unknown> {
  if (problem instanceof Error) {
    return { error: problem.message, name: problem.name };
  }
  if (typeof problem === 'object' && problem !== null) {
    return { ...problem };
  }
  return { text: String(problem) };
}

export const { reportError } = {
  reportError: problem => {
    try {
      record('errorReport', described(problem));
    } catch {
      // Reporting never breaks the caller.
    }
  },
} satisfies typeof Native;
