import React from 'react';
import type { SiteNavigation } from '../shared/routes';
import type { SiteTabName } from '../shared/tabTable';
import { colors } from '../shared/theme';
import { TabPageFrame } from '../shared/tabBar';
import { GetDefaultPageByScreenName } from '../site/tabPages';
import { useStoredLink } from './useStoredLink';
import WebViewCorkly from '../site/WebViewCorkly';

type Props = {
  /** Home has a page of its own, with the splash. */
  Name: Exclude<SiteTabName, 'Home'>;
  link: string | undefined;
  navigation: SiteNavigation;
};

/** A tab that shows its site page, or the `link` it was last sent. */
export function SiteTabPage({
  Name,
  link,
  navigation,
}: Props): React.JSX.Element {
  const url = useStoredLink(link, GetDefaultPageByScreenName(Name));
  return (
    <TabPageFrame
      navigation={navigation}
      statusBarColor="white"
      pageColor={colors.white}
    >
      <WebViewCorkly url={url} navigation={navigation} Name={Name} />
    </TabPageFrame>
  );
}
