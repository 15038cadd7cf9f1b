import type {
  CameraStackParamList,
  PdfType,
  RootStackParamList,
  WebViewName,
} from '../shared/routes';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SiteTabName } from '../shared/tabTable';
import {
  ANDROID_APPLICATION_ID,
  APP_STORE_PAGE_URL,
  SITE_BASE_URL,
} from '../shared/settings';
import { GetDefaultPageByScreenName } from './tabPages';

/** What a page message asks the app to do. */
export type PageMessageDecision =
  | {
      kind: 'winePicture';
      params: RootStackParamList['CameraWinePictureScreen'];
    }
  | { kind: 'tab'; tab: SiteTabName; link: string }
  | {
      kind: 'camera';
      target: NavigatorScreenParams<CameraStackParamList> | undefined;
    }
  | { kind: 'reload' }
  | { kind: 'sharePdf'; address: string; prefix: PdfType; title: string }
  | { kind: 'storeReview'; address: string };

/** The web view a message came from, and the platform the app runs on. */
type Sender = { name: WebViewName; platform: 'ios' | 'android' };

type PageMessage = {
  /** The whole text, case significant; or a text the message contains anywhere. */
  match: 'whole' | 'contains';
  text: string;
  decide: (message: string, sender: Sender) => PageMessageDecision;
};

/** A tab-switch message hands the tab its own default page, which it keeps if it already shows it. */
const tabSwitch = (tab: SiteTabName): PageMessageDecision => ({
  kind: 'tab',
  tab,
  link: GetDefaultPageByScreenName(tab),
});

// Cameras open above the Scan page, so going back from one returns to it.
const labelCamera =
  (TypeSearch: 'AddByLabel' | 'SearchByLabel') => (): PageMessageDecision => ({
    kind: 'camera',
    target: {
      screen: 'CameraLabelScreen',
      params: { TypeSearch },
      initial: false,
    },
  });

// The share titles are French in every language of the app.
const sharePdf =
  (path: string, prefix: PdfType, title: string) =>
  (): PageMessageDecision => ({
    kind: 'sharePdf',
    address: `${SITE_BASE_URL}${path}`,
    prefix,
    title,
  });

function storeReviewAddress(platform: 'ios' | 'android'): string {
  return platform === 'android'
    ? `market://details?id=${ANDROID_APPLICATION_ID}`
    : `${APP_STORE_PAGE_URL}?action=write-review`;
}

/** Every message a page may post, tried in this order; the first that matches decides. */
export const PAGE_MESSAGES = [
  {
    // The wine's id is everything after the last "_"; "edit" counts anywhere.
    match: 'contains',
    text: 'goTo_takeWinePicture_',
    decide: (message, { name }) => ({
      kind: 'winePicture',
      params: {
        wineId: message.slice(message.lastIndexOf('_') + 1),
        from: message.includes('edit') ? 'wine-detail' : 'form-add-wine',
        screenName: name,
      },
    }),
  },
  { match: 'whole', text: 'goTo_wineList', decide: () => tabSwitch('Wine') },
  {
    match: 'whole',
    text: 'goTo_PhotoAddByLabel',
    decide: labelCamera('AddByLabel'),
  },
  {
    match: 'whole',
    text: 'goTo_PhotoSearchByLabel',
    decide: labelCamera('SearchByLabel'),
  },
  {
    match: 'whole',
    text: 'goTo_PhotoSearchByQRCode',
    decide: () => ({
      kind: 'camera',
      target: { screen: 'CameraQRScreen', initial: false },
    }),
  },
  { match: 'whole', text: 'goTo_Home', decide: () => tabSwitch('Home') },
  { match: 'whole', text: 'goTo_MetsVins', decide: () => tabSwitch('MetVin') },
  {
    // The camera stack keeps the screen it last showed.
    match: 'whole',
    text: 'goTo_Camera',
    decide: () => ({ kind: 'camera', target: undefined }),
  },
  { match: 'whole', text: 'goTo_Journal', decide: () => tabSwitch('Journal') },
  { match: 'whole', text: 'reloadWebView', decide: () => ({ kind: 'reload' }) },
  {
    match: 'whole',
    text: 'share_label',
    decide: sharePdf('/PrintLabel/GetPDF', 'corkly_labels', 'Mes étiquettes'),
  },
  {
    match: 'whole',
    text: 'share_inventory',
    decide: sharePdf('/Wine/Print', 'corkly_inventory', 'Mon inventaire'),
  },
  {
    match: 'whole',
    text: 'notation_store',
    decide: (_message, { platform }) => ({
      kind: 'storeReview',
      address: storeReviewAddress(platform),
    }),
  },
] as const satisfies readonly PageMessage[];

/** The texts of the messages, for the app to tell the site which it understands. */
export type PageMessageText = (typeof PAGE_MESSAGES)[number]['text'];
export const PAGE_MESSAGE_TEXTS: readonly PageMessageText[] = PAGE_MESSAGES.map(
  message => message.text,
);

const matches = (message: PageMessage, text: string): boolean =>
  message.match === 'whole'
    ? text === message.text
    : text.includes(message.text);

/** The action a posted text asks for, or null when it matches no message. */
export function decidePageMessage(
  text: string,
  name: WebViewName,
  platform: 'ios' | 'android',
): PageMessageDecision | null {
  const message = PAGE_MESSAGES.find(row => matches(row, text));
  return message ? message.decide(text, { name, platform }) : null;
}
