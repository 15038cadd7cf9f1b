/*
 * Shows the Journal tab's page through SiteTabPage, passing on the route's link, or undefined when
 * the route has no params.
 */
import React from 'react';
import type { TabScreenProps } from '../shared/routes';
import { SiteTabPage } from './SiteTabPage';

export default function JournalScreen({
  navigation,
  route,
}: TabScreenProps<'Journal'>): React.JSX.Element {
  return (
    <SiteTabPage
      Name="Journal"
      link={route.params?.link}
      navigation={navigation}
    />
  );
}
