/*
 * Gives the Wine tab its page by handing the route's optional link and the navigation to the
 * shared SiteTabPage.
 */
import React from 'react';
import type { TabScreenProps } from '../shared/routes';
import { SiteTabPage } from './SiteTabPage';

export default function WineScreen({
  navigation,
  route,
}: TabScreenProps<'Wine'>): React.JSX.Element {
  return (
    <SiteTabPage
      Name="Wine"
      link={route.params?.link}
      navigation={navigation}
    />
  );
}
