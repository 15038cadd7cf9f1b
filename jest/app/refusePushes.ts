import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { permissionsFake } from '../../__mocks__/react-native-permissions';

/**
 * The user refuses notifications, so no push token is asked for or uploaded:
 * Firebase's answer counts on iOS, the system's runtime question on Android.
 */
export function refusePushes(): void {
  messagingFake.setPermissionStatus(0);
  permissionsFake.notifications('denied');
}
