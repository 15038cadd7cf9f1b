// The site stand-in's pages write the messages they post themselves, as the
// site's pages do (with a wine's id where a message carries one); this keeps
// that list in step with the app's message table.
import {
  decidePageMessage,
  PAGE_MESSAGE_TEXTS,
} from '../src/site/pageMessageDecisions';
import { readText } from './nativeFiles';

const file = 'web/site/layout.mjs';

/** The texts of the stand-in's message buttons. */
function standInMessages(): string[] {
  const list = /^const messages = \[\n([\s\S]*?)\n\];$/m.exec(
    readText(file),
  )?.[1];
  if (list === undefined) {
    throw new Error(`${file} has no list "const messages = [...]"`);
  }
  return [...list.matchAll(/'([^']*)'/g)].flatMap(([, text]) => text ?? []);
}

describe('the site stand-in', () => {
  const messages = standInMessages();

  it('offers a button for every message the app understands', () => {
    const missing = PAGE_MESSAGE_TEXTS.filter(
      text => !messages.some(message => message.includes(text)),
    );
    expect({ file, missing }).toEqual({ file, missing: [] });
  });

  it('offers none that the app does not understand', () => {
    const unknown = messages.filter(
      message => decidePageMessage(message, 'Home', 'android') === null,
    );
    expect({ file, unknown }).toEqual({ file, unknown: [] });
  });
});
