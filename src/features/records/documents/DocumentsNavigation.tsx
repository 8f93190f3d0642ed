import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { DocumentsList } from './list/DocumentsList';
import type { DocumentsParamList } from './routes';

const DocumentsStack = createStackNavigator<DocumentsParamList>();

/** The documents stack: the list, the detail and upload, and their results. */
export function DocumentsNavigation() {
  return (
    <DocumentsStack.Navigator
      initialRouteName="DocumentsListScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <DocumentsStack.Screen
        name="DocumentsListScreen"
        navigationKey="DocumentsList"
        component={DocumentsList}
      />
    </DocumentsStack.Navigator>
  );
}
