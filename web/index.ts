import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { name as appName } from '../app.json';
import { browserWindow } from './app/dom';
import { installDevPanel } from './app/devPanel';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: browserWindow().document.getElementById('root'),
});
installDevPanel();
