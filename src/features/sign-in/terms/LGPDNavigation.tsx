import React from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import ArticleDetailsScreen from './ArticleDetails/ArticleDetailsScreen';
import { NoticeScreen } from './Notice/NoticeScreen';
import type { LGPDParamList } from './routes';
import StudentTermsScreen from './StudentTerms/StudentTermsScreen';

const Stack = createStackNavigator<LGPDParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/**
 * The terms stack (root route `LGPD`): the terms with their acceptance, an
 * article, the updated-terms notice and the read-only terms.
 */
export function LGPDNavigation() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="StudentTerms" component={StudentTermsScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
      <Stack.Screen name="Notice" component={NoticeScreen} />
      <Stack.Screen name="TermoPrivacidade" component={StudentTermsScreen} />
    </Stack.Navigator>
  );
}
