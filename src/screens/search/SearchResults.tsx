// An empty page under the search family; it only reports its page start and end.
import React from 'react';
import { View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { styles as s } from './styles';

export default function SearchResults() {
  const navigation = useNavigation();
  usePageAnalytics(navigation, 'SearchResults');
  return (
    <CommonView title="" customStatusBarColor="black">
      <View style={s.grey} testID="search-results" />
    </CommonView>
  );
}

export { SearchResults };
