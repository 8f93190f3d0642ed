// Restore after process death: MainActivity hands the fragment manager
// react-native-screens' factory before the activity restores its state.
const MAIN_ACTIVITY = 'android/app/src/main/java/com/nuvrel/MainActivity.kt';

function checkActivity(project) {
  if (!project.exists(MAIN_ACTIVITY)) {
    return [`${MAIN_ACTIVITY} is missing`];
  }
  const code = project.code(MAIN_ACTIVITY);
  // Both searches give a character offset in the file, or -1 when nothing matches, so comparing
  // the two numbers compares the order of the statements.
  const factory = code.search(/supportFragmentManager\.fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)/);
  const restore = code.indexOf('super.onCreate(');
  if (factory < 0 || !code.includes('import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory')) {
    return [`${MAIN_ACTIVITY} must set supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()`];
  }
  // The check above has ruled out a factory of -1 here. A factory at offset 900 with
  // super.onCreate at 700 is reported, because the activity would already be restoring fragments
  // without it.
  if (restore < 0 || factory > restore) {
    return [`${MAIN_ACTIVITY} must set the fragment factory before super.onCreate`];
  }
  return [];
}

module.exports = { checkActivity, MAIN_ACTIVITY };
