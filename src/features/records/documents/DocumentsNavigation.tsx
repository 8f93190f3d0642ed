/*
 * Binds the documents route names to their screen components in one stack navigator, whose names
 * and parameters are checked against DocumentsParamList.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { rootScreenOptions } from '@shell/navigation/screenOptions';
import { DocumentDetail } from './detail/DocumentDetail';
import { DocumentsList } from './list/DocumentsList';
import { DocumentMoreInfo } from './more-info/DocumentMoreInfo';
import type { DocumentsParamList } from './routes';
import { DocumentSentSuccess } from './sent-success/DocumentSentSuccess';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const DocumentsStack = createStackNavigator<DocumentsParamList>();

/** The documents stack: the list, the detail and upload, and their results. */
export function DocumentsNavigation() {
  // The list is the start unless the caller names another nested screen. The navigation keys are
  // constant, so they never cause a screen to be reset.
  return (
    <DocumentsStack.Navigator
      initialRouteName="DocumentsListScreen"
      screenOptions={rootScreenOptions}
    >
      <DocumentsStack.Screen
        name="DocumentsListScreen"
        navigationKey="DocumentsList"
        component={DocumentsList}
      />
      <DocumentsStack.Screen
        name="DocumentDetailScreen"
        navigationKey="DocumentDetail"
        component={DocumentDetail}
      />
      <DocumentsStack.Screen
        name="DocumentsSentSuccessScreen"
        navigationKey="DocumentsSentSuccess"
        component={DocumentSentSuccess}
      />
      <DocumentsStack.Screen
        name="DocumentMoreInfoScreen"
        navigationKey="DocumentMoreInfo"
        component={DocumentMoreInfo}
      />
    </DocumentsStack.Navigator>
  );
}
