import { AppRegistry, type RootTag } from 'react-native';
import App from '../src/app/App';
import { name as appName } from '../app.json';
import { browserWindow } from '../src/platform/web/dom';
import { installDevPanel } from './app/devPanel';

function run(): void {
  AppRegistry.registerComponent(appName, () => App);
  const root = browserWindow().document.getElementById('root');
  if (!root) {
    throw new Error('The preview page has no #root element.');
  }
  // react-native-web takes the element itself as the root tag.
  AppRegistry.runApplication(appName, {
    initialProps: {},
    rootTag: root as unknown as RootTag,
  });
  installDevPanel();
}

const window = browserWindow();
if (window.parent === window) {
  // Opened as the top page by a browser that did not tell the server so:
  // the app runs in its phone frame.
  window.location.href = `/${window.location.search}`;
} else {
  run();
}
