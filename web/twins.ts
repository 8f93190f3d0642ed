// Every web twin (`*.web.ts`) offers what its native module offers, with the
// same types: callers are type-checked against the native module while the
// preview runs the twin, so a twin that drifts fails `npm run typecheck`.
import type * as webView from '@components/WebView/WebView';
import type * as webViewWeb from '@components/WebView/WebView.web';
import type * as firebaseSdk from '@core/analytics/firebaseSdk';
import type * as firebaseSdkWeb from '@core/analytics/firebaseSdk.web';
import type * as deviceInfo from '@core/device/deviceInfo';
import type * as deviceInfoWeb from '@core/device/deviceInfo.web';
import type * as filePart from '@core/http/filePart';
import type * as filePartWeb from '@core/http/filePart.web';
import type * as documentsFolder from '@core/files/documentsFolder';
import type * as documentsFolderWeb from '@core/files/documentsFolder.web';
import type * as fileViewer from '@core/files/fileViewer';
import type * as localFile from '@core/files/localFile';
import type * as localFileWeb from '@core/files/localFile.web';
import type * as fileViewerWeb from '@core/files/fileViewer.web';
import type * as documentPicker from '@core/pickers/documentPicker';
import type * as documentPickerWeb from '@core/pickers/documentPicker.web';
import type * as imagePicker from '@core/pickers/imagePicker';
import type * as imagePickerWeb from '@core/pickers/imagePicker.web';
import type * as messaging from '@core/push/messaging';
import type * as messagingWeb from '@core/push/messaging.web';
import type * as notifications from '@core/push/notifications';
import type * as notificationsWeb from '@core/push/notifications.web';
import type * as secureStorage from '@core/platform/secureStorage';
import type * as secureStorageWeb from '@core/platform/secureStorage.web';
import type * as recaptchaWidget from '@features/sign-in/search-login-info/recaptcha/RecaptchaWidget';
import type * as recaptchaWidgetWeb from '@features/sign-in/search-login-info/recaptcha/RecaptchaWidget.web';
import type * as keyboardAware from '@shell/platform/keyboardAware';
import type * as keyboardAwareWeb from '@shell/platform/keyboardAware.web';
import type * as appExit from '@shell/platform/appExit';
import type * as appExitWeb from '@shell/platform/appExit.web';
import type * as appRestart from '@shell/platform/appRestart';
import type * as appRestartWeb from '@shell/platform/appRestart.web';
import type * as chromeVersion from '@shell/platform/chromeVersion';
import type * as chromeVersionWeb from '@shell/platform/chromeVersion.web';
import type * as storeReview from '@shell/platform/storeReview';
import type * as storeReviewWeb from '@shell/platform/storeReview.web';
import type * as storeUpdates from '@shell/platform/storeUpdates';
import type * as storeUpdatesWeb from '@shell/platform/storeUpdates.web';
import type * as dropdownList from '@features/records/inputs/dropdownList';
import type * as dropdownListWeb from '@features/records/inputs/dropdownList.web';
import type * as splashScreen from '@shell/platform/splashScreen';
import type * as systemBack from '@shell/platform/systemBack';
import type * as systemBackWeb from '@shell/platform/systemBack.web';
import type * as escapeKey from '@shell/platform/escapeKey';
import type * as escapeKeyWeb from '@shell/platform/escapeKey.web';
import type * as splashScreenWeb from '@shell/platform/splashScreen.web';
import type * as systemNavigationBar from '@shell/platform/systemNavigationBar';
import type * as systemNavigationBarWeb from '@shell/platform/systemNavigationBar.web';
import type * as gradientView from '@kit/components/TsxSkeleton/GradientView';
import type * as gradientViewWeb from '@kit/components/TsxSkeleton/GradientView.web';
import type * as screenReader from '@kit/foundation/helpers/screenReader';
import type * as screenReaderWeb from '@kit/foundation/helpers/screenReader.web';
import type * as inAppBrowser from '@features/sign-in/sign-on/inAppBrowser';
import type * as inAppBrowserWeb from '@features/sign-in/sign-on/inAppBrowser.web';
import type * as cachedImage from '@shell/platform/cachedImage';
import type * as cachedImageWeb from '@shell/platform/cachedImage.web';
import type * as currentItemState from '@shell/home/navbar/currentItemState';
import type * as currentItemStateWeb from '@shell/home/navbar/currentItemState.web';
import type * as remoteConfigSdk from '@shell/remote-config/remoteConfigSdk';
import type * as remoteConfigSdkWeb from '@shell/remote-config/remoteConfigSdk.web';

/**
 * The check sits in the constraint `Web extends Native`: naming a pair in `Twins` makes the
 * compiler test the web module's type against the native one, and importing the two types alone
 * would test nothing. A new twin therefore needs its own entry there. The order matters, since the
 * test runs one way: a twin may export more than its native module, but one that lacks an export,
 * or gives it an incompatible type, is an error at its entry. A twin's function may take fewer
 * parameters, as TypeScript's assignability allows. The tuple only carries both types, and nothing
 * of it exists at run time.
 */
type Twin<Native, Web extends Native> = [Native, Web];

/** The twins by the path of their native module (under src/). */
export type Twins = {
  'components/WebView/WebView': Twin<typeof webView, typeof webViewWeb>;
  'core/analytics/firebaseSdk': Twin<typeof firebaseSdk, typeof firebaseSdkWeb>;
  'core/device/deviceInfo': Twin<typeof deviceInfo, typeof deviceInfoWeb>;
  'core/http/filePart': Twin<typeof filePart, typeof filePartWeb>;
  'core/files/documentsFolder': Twin<
    typeof documentsFolder,
    typeof documentsFolderWeb
  >;
  'core/files/fileViewer': Twin<typeof fileViewer, typeof fileViewerWeb>;
  'core/files/localFile': Twin<typeof localFile, typeof localFileWeb>;
  'core/pickers/documentPicker': Twin<
    typeof documentPicker,
    typeof documentPickerWeb
  >;
  'core/pickers/imagePicker': Twin<typeof imagePicker, typeof imagePickerWeb>;
  'core/platform/secureStorage': Twin<
    typeof secureStorage,
    typeof secureStorageWeb
  >;
  'core/push/messaging': Twin<typeof messaging, typeof messagingWeb>;
  'core/push/notifications': Twin<
    typeof notifications,
    typeof notificationsWeb
  >;
  'features/sign-in/search-login-info/recaptcha/RecaptchaWidget': Twin<
    typeof recaptchaWidget,
    typeof recaptchaWidgetWeb
  >;
  'shell/platform/keyboardAware': Twin<
    typeof keyboardAware,
    typeof keyboardAwareWeb
  >;
  'shell/platform/appExit': Twin<typeof appExit, typeof appExitWeb>;
  'shell/platform/appRestart': Twin<typeof appRestart, typeof appRestartWeb>;
  'shell/platform/chromeVersion': Twin<
    typeof chromeVersion,
    typeof chromeVersionWeb
  >;
  'shell/platform/splashScreen': Twin<
    typeof splashScreen,
    typeof splashScreenWeb
  >;
  'shell/platform/storeReview': Twin<typeof storeReview, typeof storeReviewWeb>;
  'shell/platform/storeUpdates': Twin<
    typeof storeUpdates,
    typeof storeUpdatesWeb
  >;
  'features/records/inputs/dropdownList': Twin<
    typeof dropdownList,
    typeof dropdownListWeb
  >;
  'shell/platform/systemNavigationBar': Twin<
    typeof systemNavigationBar,
    typeof systemNavigationBarWeb
  >;
  'shell/platform/systemBack': Twin<typeof systemBack, typeof systemBackWeb>;
  'shell/platform/escapeKey': Twin<typeof escapeKey, typeof escapeKeyWeb>;
  'design-system/components/TsxSkeleton/GradientView': Twin<
    typeof gradientView,
    typeof gradientViewWeb
  >;
  'design-system/foundation/helpers/screenReader': Twin<
    typeof screenReader,
    typeof screenReaderWeb
  >;
  'features/sign-in/sign-on/inAppBrowser': Twin<
    typeof inAppBrowser,
    typeof inAppBrowserWeb
  >;
  'shell/platform/cachedImage': Twin<typeof cachedImage, typeof cachedImageWeb>;
  'shell/remote-config/remoteConfigSdk': Twin<
    typeof remoteConfigSdk,
    typeof remoteConfigSdkWeb
  >;
  'shell/home/navbar/currentItemState': Twin<
    typeof currentItemState,
    typeof currentItemStateWeb
  >;
};
