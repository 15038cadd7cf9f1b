import React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { AppNavigation, TabParamList } from '../shared/routes';
import { SiteTabPage } from './SiteTabPage';

export default function WineScreen({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'Wine'>): React.JSX.Element {
  return (
    <SiteTabPage
      Name="Wine"
      link={route.params?.link}
      navigation={navigation as unknown as AppNavigation}
    />
  );
}
