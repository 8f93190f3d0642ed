// What the rules need of each edition's env file.
const { applicationIdFromStoreUrl } = require('../../../app-icons/editions');

/** The applicationId the edition's URL_LOJA_ANDROID names, or null when it names none. */
function applicationIdOf(project, edition) {
  try {
    return applicationIdFromStoreUrl(project.env(edition).URL_LOJA_ANDROID ?? '');
  } catch {
    return null;
  }
}

/** The flavour's name as Gradle puts it in task names: "velmora" → "Velmora". */
const flavourName = edition => edition[0].toUpperCase() + edition.slice(1);

module.exports = { applicationIdOf, flavourName };
