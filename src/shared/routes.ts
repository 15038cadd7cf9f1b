import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

/** Document type tags, also the prefix of a shared file's name. */
export type PdfType =
  | 'corkly_detail'
  | 'corkly_inventory'
  | 'wine_detail'
  | 'corkly_labels'
  | 'corkly_journal';
export type CsvType = 'corkly_inventory' | 'corkly_journal';

/** Names of the web views that can ask for a bottle picture. */
export type WebViewName = 'Home' | 'Wine' | 'MetVin' | 'Journal' | 'Scan' | 'Camera';

export type TypeSearch = 'AddByLabel' | 'SearchByLabel';

export type CameraStackParamList = {
  CameraScreen: undefined;
  CameraLabelScreen: { TypeSearch: TypeSearch };
  CameraQRScreen: undefined;
};

type TabPageParams = { link?: string } | undefined;

export type TabParamList = {
  Home: TabPageParams;
  Wine: TabPageParams;
  Camera: NavigatorScreenParams<CameraStackParamList> | undefined;
  MetVin: TabPageParams;
  Journal: TabPageParams;
};

export type TabName = keyof TabParamList;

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
export type AppParamList = RootStackParamList & TabParamList & CameraStackParamList;
export type AppNavigation = NavigationProp<AppParamList>;
