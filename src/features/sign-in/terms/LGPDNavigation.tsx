import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { rootScreenOptions as screenOptions } from '@shell/navigation/screenOptions';
import ArticleDetailsScreen from './ArticleDetails/ArticleDetailsScreen';
import { NoticeScreen } from './Notice/NoticeScreen';
import type { LGPDParamList } from './routes';
import StudentTermsScreen from './StudentTerms/StudentTermsScreen';

const Stack = createStackNavigator<LGPDParamList>();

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
