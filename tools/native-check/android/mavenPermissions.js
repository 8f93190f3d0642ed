// The permissions that the Maven artifacts behind some npm packages put in
// the merged manifest. Those artifacts are fetched by Gradle, not npm, so
// their manifests are not on this machine: the lists below are read from
// the artifacts' published manifests, by the npm package that brings them.
// The build machine's merged manifest (app/build/intermediates/merged_manifest)
// is the final word; docs/android-permissions.md says how to compare.
const FIREBASE_TRANSPORT = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];

module.exports = Object.freeze({
  // androidx.core: the permission guarding receivers registered as not exported.
  'react-native': ['${applicationId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'],
  // firebase-messaging.
  '@react-native-firebase/messaging': [
    ...FIREBASE_TRANSPORT,
    'android.permission.WAKE_LOCK',
    'android.permission.POST_NOTIFICATIONS',
    'com.google.android.c2dm.permission.RECEIVE',
  ],
  // play-services-measurement(-api, -sdk): analytics, its advertising id and
  // ad-services attribution, and the install referrer.
  '@react-native-firebase/analytics': [
    ...FIREBASE_TRANSPORT,
    'android.permission.WAKE_LOCK',
    'com.google.android.gms.permission.AD_ID',
    'android.permission.ACCESS_ADSERVICES_AD_ID',
    'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  ],
  '@react-native-firebase/crashlytics': FIREBASE_TRANSPORT,
  '@react-native-firebase/remote-config': FIREBASE_TRANSPORT,
  // androidx.work, which the notification library schedules its work with.
  '@notifee/react-native': [
    'android.permission.WAKE_LOCK',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.FOREGROUND_SERVICE',
  ],
});
