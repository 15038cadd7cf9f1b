/*
 * Shows the MetVin site page through SiteTabPage, passing on the route's link, which is undefined
 * when no params were sent.
 */
import React from 'react';
import type { TabScreenProps } from '../shared/routes';
import { SiteTabPage } from './SiteTabPage';

export default function MetVinScreen({
  navigation,
  route,
}: TabScreenProps<'MetVin'>): React.JSX.Element {
  return (
    <SiteTabPage
      Name="MetVin"
      link={route.params?.link}
      navigation={navigation}
    />
  );
}
