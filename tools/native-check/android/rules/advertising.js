// No advertising id on any Android version: removing AD_ID holds only from
// Android 13 on, so the analytics SDK's own collection of it is switched off
// and the advertising consent signals default to denied, through
// React Native Firebase's firebase.json keys (read by its Gradle files and
// its iOS build phase alike).
const FIREBASE_JSON = 'firebase.json';

const OFF = [
  'google_analytics_adid_collection_enabled',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
];

function checkAdvertising(project) {
  if (!project.exists(FIREBASE_JSON)) {
    return [`${FIREBASE_JSON} is missing: it switches the advertising id and the ad signals off`];
  }
  const settings = project.json(FIREBASE_JSON)['react-native'] ?? {};
  return OFF.filter(key => settings[key] !== false).map(
    key => `${FIREBASE_JSON}: "react-native".${key} must be false (no advertising id, ad signals denied)`,
  );
}

module.exports = { checkAdvertising };
