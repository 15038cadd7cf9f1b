import type {
  BottomTabNavigationProp,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { Tab, TabName, TabPageName } from './tabTable';

/** Document type tags, also the prefix of a shared file's name. */
export type PdfType =
  | 'corkly_detail'
  | 'corkly_inventory'
  | 'wine_detail'
  | 'corkly_labels'
  | 'corkly_journal';
export type CsvType = 'corkly_inventory' | 'corkly_journal';

/** Names of the web views that can ask for a bottle picture: the tabs' pages and the cameras'. */
export type WebViewName = TabPageName | 'Camera';

export type TypeSearch = 'AddByLabel' | 'SearchByLabel';

export type CameraStackParamList = {
  CameraScreen: undefined;
  CameraLabelScreen: { TypeSearch: TypeSearch };
  CameraQRScreen: undefined;
};

type TabPageParams = { link?: string } | undefined;

/** Each tab of the table: a site page takes a `link`, the camera stack its screens. */
export type TabParamList = {
  [Row in Tab as Row['name']]: Row['holds'] extends 'cameraStack'
    ? NavigatorScreenParams<CameraStackParamList> | undefined
    : TabPageParams;
};

export type { TabName };

export type RootStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  PDFReader: { pdfUri: string; type: PdfType; name: string };
  CSVReader: { csvUri: string; type: CsvType; name: string };
  CameraWinePictureScreen: {
    wineId: string;
    from: 'wine-detail' | 'form-add-wine';
    screenName: WebViewName;
  };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every route of the app; a screen's navigation handle reaches them by bubbling up. */
export type AppParamList = RootStackParamList &
  TabParamList &
  CameraStackParamList;

/** The tab area's id: a screen inside it finds the tab navigator by it. */
export const TAB_NAVIGATOR_ID = 'Tabs';
type TabNavigatorId = typeof TAB_NAVIGATOR_ID;

export type RootStackScreenProps<Name extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, Name>;

export type TabScreenProps<Name extends keyof TabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, Name, TabNavigatorId>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

export type CameraStackScreenProps<Name extends keyof CameraStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CameraStackParamList, Name>,
    TabScreenProps<keyof TabParamList>
  >;

/** The tab navigator's own handle, which hears the presses on the tabs. */
export type TabNavigation = BottomTabNavigationProp<
  TabParamList,
  keyof TabParamList,
  TabNavigatorId
>;

type ScreenInTabs = CompositeNavigationProp<
  NavigationProp<
    TabParamList,
    keyof TabParamList,
    TabNavigatorId | undefined,
    NavigationState
  >,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * What a screen that shows a site page offers it, a tab page's or a camera
 * screen's handle alike: the page asks for the root's screens and the tabs.
 */
export type SiteNavigation = Pick<
  ScreenInTabs,
  | 'navigate'
  | 'goBack'
  | 'addListener'
  | 'isFocused'
  | 'getState'
  | 'getParent'
  | 'setOptions'
>;
