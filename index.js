/**
 * @format
 */
// First: crypto needs getRandomValues, which Hermes does not have.
import 'react-native-get-random-values';
import './src/main';
