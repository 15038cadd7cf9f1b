import type {
  CameraStackParamList,
  PdfType,
  RootStackParamList,
  WebViewName,
} from '../shared/routes';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  ANDROID_APPLICATION_ID,
  APP_STORE_PAGE_URL,
  SITE_BASE_URL,
} from '../shared/settings';

type LinkedTab = 'Home' | 'Wine' | 'MetVin' | 'Journal';

/** What a page message asks the app to do. */
export type PageMessageDecision =
  | {
      kind: 'winePicture';
      params: RootStackParamList['CameraWinePictureScreen'];
    }
  | { kind: 'tab'; tab: LinkedTab; link: string }
  | {
      kind: 'camera';
      target: NavigatorScreenParams<CameraStackParamList> | undefined;
    }
  | { kind: 'reload' }
  | { kind: 'sharePdf'; address: string; prefix: PdfType; title: string }
  | { kind: 'storeReview'; address: string };

const picturePrefix = 'goTo_takeWinePicture_';

// Whole-text matches, case significant.
const exactMessages: ReadonlyMap<string, PageMessageDecision> = new Map<
  string,
  PageMessageDecision
>([
  ['goTo_wineList', { kind: 'tab', tab: 'Wine', link: '/Wine' }],
  [
    // Cameras open above the Scan page, so going back from one returns to it.
    'goTo_PhotoAddByLabel',
    {
      kind: 'camera',
      target: {
        screen: 'CameraLabelScreen',
        params: { TypeSearch: 'AddByLabel' },
        initial: false,
      },
    },
  ],
  [
    'goTo_PhotoSearchByLabel',
    {
      kind: 'camera',
      target: {
        screen: 'CameraLabelScreen',
        params: { TypeSearch: 'SearchByLabel' },
        initial: false,
      },
    },
  ],
  [
    'goTo_PhotoSearchByQRCode',
    {
      kind: 'camera',
      target: { screen: 'CameraQRScreen', initial: false },
    },
  ],
  ['goTo_Home', { kind: 'tab', tab: 'Home', link: '/Dashboard' }],
  ['goTo_MetsVins', { kind: 'tab', tab: 'MetVin', link: '/MetVin' }],
  // The camera stack keeps the screen it last showed.
  ['goTo_Camera', { kind: 'camera', target: undefined }],
  ['goTo_Journal', { kind: 'tab', tab: 'Journal', link: '/Journal' }],
  ['reloadWebView', { kind: 'reload' }],
  // The share titles are French in every language of the app.
  [
    'share_label',
    {
      kind: 'sharePdf',
      address: `${SITE_BASE_URL}/PrintLabel/GetPDF`,
      prefix: 'corkly_labels',
      title: 'Mes étiquettes',
    },
  ],
  [
    'share_inventory',
    {
      kind: 'sharePdf',
      address: `${SITE_BASE_URL}/Wine/Print`,
      prefix: 'corkly_inventory',
      title: 'Mon inventaire',
    },
  ],
]);

/**
 * Every message the app understands, as the site's pages post them; one that
 * ends in "_" is followed by the rest of the message (the picture message's
 * wine id).
 */
export const pageMessageTexts: readonly string[] = [
  picturePrefix,
  ...exactMessages.keys(),
  'notation_store',
];

function storeReviewAddress(platform: 'ios' | 'android'): string {
  return platform === 'android'
    ? `market://details?id=${ANDROID_APPLICATION_ID}`
    : `${APP_STORE_PAGE_URL}?action=write-review`;
}

/** The action a posted text asks for, or null when it matches no message. */
export function decidePageMessage(
  message: string,
  name: WebViewName,
  platform: 'ios' | 'android',
): PageMessageDecision | null {
  if (message.includes(picturePrefix)) {
    return {
      kind: 'winePicture',
      params: {
        wineId: message.slice(message.lastIndexOf('_') + 1),
        from: message.includes('edit') ? 'wine-detail' : 'form-add-wine',
        screenName: name,
      },
    };
  }
  if (message === 'notation_store') {
    return { kind: 'storeReview', address: storeReviewAddress(platform) };
  }
  return exactMessages.get(message) ?? null;
}
