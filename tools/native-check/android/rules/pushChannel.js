// Pushes the system draws while the app is in the background land on the
// edition's channel, tinted with its accent: the manifest names the flavour's
// channel id and colour as the messaging SDK's defaults (replacing what the
// messaging library declares from firebase.json), the channel id comes from
// the same env setting the app creates its channel with at start-up, and
// every flavour has that setting and colour.
const { children } = require('../project');
const { APP_MANIFEST } = require('../manifests');

const APP_GRADLE = 'android/app/build.gradle';
const NOTIFICATIONS = 'src/core/push/localNotificationService.ts';
const PLACEHOLDER = 'pushChannelId';

const META_DATA = [
  {
    name: 'com.google.firebase.messaging.default_notification_channel_id',
    attribute: 'android:value',
    value: `\${${PLACEHOLDER}}`,
  },
  {
    name: 'com.google.firebase.messaging.default_notification_color',
    attribute: 'android:resource',
    value: '@color/notification_color',
  },
];

function manifestProblems(project) {
  const application = children(project.xml(APP_MANIFEST), 'application')[0];
  const metaData = children(application, 'meta-data');
  return META_DATA.flatMap(({ name, attribute, value }) => {
    const entry = metaData.find(meta => meta['android:name'] === name);
    if (!entry || entry[attribute] !== value) {
      return [`${APP_MANIFEST} must name the edition's default for pushes: <meta-data ${name}> ${attribute}="${value}"`];
    }
    if (entry['tools:replace'] !== attribute) {
      return [`${APP_MANIFEST}: <meta-data ${name}> needs tools:replace="${attribute}", as the messaging library declares it too`];
    }
    return [];
  });
}

/** The env setting the app's own channel is made with. */
function appChannelSetting(project) {
  if (!project.exists(NOTIFICATIONS)) {
    return null;
  }
  return /EDITION_CHANNEL_ID\s*=\s*buildSettings\.([A-Z_]+)/.exec(project.text(NOTIFICATIONS))?.[1] ?? null;
}

function settingProblems(project) {
  const appSetting = appChannelSetting(project);
  if (!appSetting) {
    return [`${NOTIFICATIONS} must make the edition's channel as EDITION_CHANNEL_ID = buildSettings.<setting>`];
  }
  const gradle = project.code(APP_GRADLE);
  const gradleSetting = new RegExp(`${PLACEHOLDER}\\s*:\\s*env\\.get\\(\\s*["']([A-Z_]+)["']\\s*\\)`).exec(gradle)?.[1];
  const problems = [];
  if (gradleSetting !== appSetting) {
    problems.push(`${APP_GRADLE} must give each flavour the manifest placeholder ${PLACEHOLDER} from env.get("${appSetting}"), the setting the app makes its channel with (has ${gradleSetting ?? 'none'})`);
  }
  for (const edition of project.editions) {
    if (project.exists(`.env.${edition}`) && !project.env(edition)[appSetting]) {
      problems.push(`.env.${edition} has no ${appSetting} for the notification channel`);
    }
  }
  return problems;
}

function checkPushChannel(project) {
  return [...manifestProblems(project), ...settingProblems(project)];
}

module.exports = { checkPushChannel };
