// Stands in for React Native's TextInput wherever any code (libraries
// included) loads it: metro.config.js and jest/resolver.js send every request
// for that module here, except this folder's own.
// The original itself: the top-level import would lead back here.
// eslint-disable-next-line @react-native/no-deep-imports
import TextInput from 'react-native/Libraries/Components/TextInput/TextInput';

import { capFontScale } from './capFontScale';

export default capFontScale(TextInput);
