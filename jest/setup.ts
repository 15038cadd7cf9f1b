// Each area of the app keeps its own Jest set-up in jest/setup/ (native-module
// mocks that cannot live in __mocks__/). Fakes of whole node_modules packages
// live in __mocks__/ and are picked up automatically.
import { readdirSync } from 'fs';
import { join } from 'path';

for (const file of readdirSync(join(__dirname, 'setup')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    require(join(__dirname, 'setup', file));
  }
}
