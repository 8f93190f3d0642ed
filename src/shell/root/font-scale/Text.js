// Stands in for React Native's Text wherever any code (libraries included)
// loads it: metro.config.js and jest/resolver.js send every request for that
// module here, except this folder's own.
// The original itself: the top-level import would lead back here.
// eslint-disable-next-line @react-native/no-deep-imports
import Text from 'react-native/Libraries/Text/Text';

import { capFontScale } from './capFontScale';

export default capFontScale(Text);
