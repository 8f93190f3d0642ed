// Every web twin (`*.web.ts`) offers what its native module offers, with the
// same types: callers are type-checked against the native module while the
// preview runs the twin, so a twin that drifts fails `npm run typecheck`.
import type * as webView from '../src/components/WebView/WebView';
import type * as webViewWeb from '../src/components/WebView/WebView.web';
import type * as firebaseSdk from '../src/core/analytics/firebaseSdk';
import type * as firebaseSdkWeb from '../src/core/analytics/firebaseSdk.web';
import type * as deviceInfo from '../src/core/device/deviceInfo';
import type * as deviceInfoWeb from '../src/core/device/deviceInfo.web';
import type * as filePart from '../src/core/http/filePart';
import type * as filePartWeb from '../src/core/http/filePart.web';
import type * as documentsFolder from '../src/core/files/documentsFolder';
import type * as documentsFolderWeb from '../src/core/files/documentsFolder.web';
import type * as fileViewer from '../src/core/files/fileViewer';
import type * as localFile from '../src/core/files/localFile';
import type * as localFileWeb from '../src/core/files/localFile.web';
import type * as fileViewerWeb from '../src/core/files/fileViewer.web';
import type * as documentPicker from '../src/core/pickers/documentPicker';
import type * as documentPickerWeb from '../src/core/pickers/documentPicker.web';
import type * as imagePicker from '../src/core/pickers/imagePicker';
import type * as imagePickerWeb from '../src/core/pickers/imagePicker.web';
import type * as messaging from '../src/core/push/messaging';
import type * as messagingWeb from '../src/core/push/messaging.web';
import type * as notifications from '../src/core/push/notifications';
import type * as notificationsWeb from '../src/core/push/notifications.web';
import type * as secureStorage from '../src/core/session/secureStorage';
import type * as secureStorageWeb from '../src/core/session/secureStorage.web';
import type * as recaptchaWidget from '../src/features/sign-in/search-login-info/recaptcha/RecaptchaWidget';
import type * as recaptchaWidgetWeb from '../src/features/sign-in/search-login-info/recaptcha/RecaptchaWidget.web';
import type * as keyboardAware from '../src/shell/platform/keyboardAware';
import type * as keyboardAwareWeb from '../src/shell/platform/keyboardAware.web';
import type * as appExit from '../src/shell/platform/appExit';
import type * as appExitWeb from '../src/shell/platform/appExit.web';
import type * as appRestart from '../src/shell/platform/appRestart';
import type * as appRestartWeb from '../src/shell/platform/appRestart.web';
import type * as chromeVersion from '../src/shell/platform/chromeVersion';
import type * as chromeVersionWeb from '../src/shell/platform/chromeVersion.web';
import type * as storeReview from '../src/shell/platform/storeReview';
import type * as storeReviewWeb from '../src/shell/platform/storeReview.web';
import type * as storeUpdates from '../src/shell/platform/storeUpdates';
import type * as storeUpdatesWeb from '../src/shell/platform/storeUpdates.web';
import type * as dropdownList from '../src/features/records/inputs/dropdownList';
import type * as dropdownListWeb from '../src/features/records/inputs/dropdownList.web';
import type * as splashScreen from '../src/shell/platform/splashScreen';
import type * as systemBack from '../src/shell/platform/systemBack';
import type * as systemBackWeb from '../src/shell/platform/systemBack.web';
import type * as splashScreenWeb from '../src/shell/platform/splashScreen.web';
import type * as systemNavigationBar from '../src/shell/platform/systemNavigationBar';
import type * as systemNavigationBarWeb from '../src/shell/platform/systemNavigationBar.web';
import type * as systemBrowser from '../src/shell/platform/systemBrowser';
import type * as systemBrowserWeb from '../src/shell/platform/systemBrowser.web';
import type * as gradientView from '../src/design-system/components/TsxSkeleton/GradientView';
import type * as gradientViewWeb from '../src/design-system/components/TsxSkeleton/GradientView.web';
import type * as inAppBrowser from '../src/features/sign-in/sign-on/inAppBrowser';
import type * as inAppBrowserWeb from '../src/features/sign-in/sign-on/inAppBrowser.web';
import type * as cachedImage from '../src/shell/platform/cachedImage';
import type * as cachedImageWeb from '../src/shell/platform/cachedImage.web';
import type * as remoteConfigSdk from '../src/shell/remote-config/remoteConfigSdk';
import type * as remoteConfigSdkWeb from '../src/shell/remote-config/remoteConfigSdk.web';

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
  'core/push/messaging': Twin<typeof messaging, typeof messagingWeb>;
  'core/push/notifications': Twin<
    typeof notifications,
    typeof notificationsWeb
  >;
  'core/session/secureStorage': Twin<
    typeof secureStorage,
    typeof secureStorageWeb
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
  'shell/platform/systemBrowser': Twin<
    typeof systemBrowser,
    typeof systemBrowserWeb
  >;
  'shell/platform/systemNavigationBar': Twin<
    typeof systemNavigationBar,
    typeof systemNavigationBarWeb
  >;
  'shell/platform/systemBack': Twin<typeof systemBack, typeof systemBackWeb>;
  'design-system/components/TsxSkeleton/GradientView': Twin<
    typeof gradientView,
    typeof gradientViewWeb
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
};
