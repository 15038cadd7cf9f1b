import React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { AppNavigation, TabParamList } from '../shared/routes';
import { SiteTabPage } from './SiteTabPage';

export default function MetVinScreen({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'MetVin'>): React.JSX.Element {
  return (
    <SiteTabPage
      Name="MetVin"
      link={route.params?.link}
      navigation={navigation as unknown as AppNavigation}
    />
  );
}
