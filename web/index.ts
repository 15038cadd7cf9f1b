import { AppRegistry, type RootTag } from 'react-native';
import App from '../src/app/App';
import { name as appName } from '../app.json';
import { browserWindow } from '../src/platform/web/dom';
import { installDevPanel } from './app/devPanel';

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
