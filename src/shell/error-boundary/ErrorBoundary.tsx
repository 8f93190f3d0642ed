/*
 * Catches errors thrown while its children draw and shows a full-page message with an exit button
 * instead. React hands the error to the static method, whose result becomes the state; the next
 * render reads that state and picks the children or the message. Nothing here sets the state back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';
import { TextButton } from '@components/widgets';
import { getUserEnvironment } from '@core/device/environment';
import { WarningIllustration } from '@shell/illustrations/WarningIllustration';
import { closeApp } from '@shell/platform/appExit';
import {
  EXIT_BUTTON_TEXT,
  ID_CLOSE_BUTTON,
  ID_CONTAINER_CONTENT,
  SUBTITLE_TEXT,
  TITLE_TEXT,
} from './constants';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  errorMessage: string;
}

/**
 * Any value can be thrown in JavaScript, not just an Error: `throw 'x'` gives "x" and a thrown
 * undefined gives "undefined".
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Replaces everything below it with one error screen when drawing fails.
 * Errors of press handlers, timers and promises never reach a boundary. Once
 * shown, the screen stays until the app is closed.
 */
export class ErrorBoundary extends React.Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  state: ErrorBoundaryState = { hasError: false, errorMessage: '' };

  /**
   * React calls this during rendering, so it must stay free of side effects such as logging or
   * storage.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, errorMessage: messageOf(error) };
  }

  /**
   * The bare name inside refers to the imported function, not to this method, so the call does not
   * recurse.
   */
  closeApp() {
    closeApp();
  }

  render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    // A development build shows what failed.
    const detail =
      getUserEnvironment() === 'dev' ? this.state.errorMessage : SUBTITLE_TEXT;
    // A boundary cannot catch an error of its own render. If anything in this tree throws, the
    // error goes to the next boundary above, so keep the tree simple.
    return (
      <View testID={ID_CONTAINER_CONTENT} style={styles.container}>
        <View style={styles.illustration}>
          <WarningIllustration />
        </View>
        <Text style={styles.title}>{TITLE_TEXT}</Text>
        <Text style={styles.text}>{detail}</Text>
        <View style={styles.bottomBar}>
          <TextButton
            type="primary"
            label={EXIT_BUTTON_TEXT}
            testID={ID_CLOSE_BUTTON}
            onPress={() => this.closeApp()}
          />
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class, which works because render reads it only after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.branco,
    padding: AppSpacing.MARGIN_SM,
  },
  illustration: {
    alignSelf: 'center',
    width: 78,
    height: 78,
    marginTop: AppSpacing.MARGIN_SM,
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 24,
    lineHeight: 28,
    color: AppColors.preto,
    textAlign: 'center',
    marginTop: 55,
    marginBottom: AppSpacing.MARGIN_XS,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.cinza5,
    textAlign: 'center',
  },
  // Pinned to the bottom, across the padded width.
  bottomBar: { marginTop: 'auto', width: '100%' },
});
