import React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { AppNavigation, TabParamList } from '../shared/routes';
import { SiteTabPage } from './SiteTabPage';

export default function JournalScreen({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'Journal'>): React.JSX.Element {
  return (
    <SiteTabPage
      Name="Journal"
      link={route.params?.link}
      navigation={navigation as unknown as AppNavigation}
    />
  );
}
