import { sharePDF } from '../documents/documentShare';
import { platformName } from '../platform/deviceInfo';
import { openStorePage } from '../platform/linking';
import { decidePageMessage } from './pageMessageDecisions';
import { isSiteAddress } from '../shared/siteAddress';
import type { WebViewActions } from './webViewActions';

/**
 * Carries out a text posted by the page. Only pages of the site are obeyed;
 * the sender is the page's address from the message event. Anything but text
 * is ignored: an Android page can hand the bridge a null.
 */
export function handleMessage(
  actions: WebViewActions,
  message: { data: unknown; pageUrl: string },
): void {
  if (typeof message.data !== 'string' || !isSiteAddress(message.pageUrl)) {
    return;
  }
  const decision = decidePageMessage(message.data, actions.Name, platformName);
  if (decision === null) {
    return;
  }
  const { navigation } = actions;
  switch (decision.kind) {
    case 'winePicture':
      navigation.navigate('CameraWinePictureScreen', decision.params);
      return;
    case 'tab':
      navigation.navigate(decision.tab, { link: decision.link });
      return;
    case 'camera':
      // A fresh params object each time: React Navigation applies nested
      // params once per object (@react-navigation/core
      // useNavigationBuilder.tsx:357-360,731-737), so the table's own object
      // would open its camera only the first time.
      navigation.navigate('Camera', decision.target && { ...decision.target });
      return;
    case 'reload':
      actions.reloadWebView();
      return;
    case 'sharePdf':
      sharePDF(decision.address, decision.prefix, decision.title);
      return;
    case 'storeReview':
      openStorePage(decision.address);
      return;
    default: {
      // A kind of decision without its case here fails the type check.
      const unhandled: never = decision;
      return unhandled;
    }
  }
}
