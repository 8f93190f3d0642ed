// @d11/react-native-fast-image in jest: a plain image that keeps the props it
// was given (source, resizeMode, accessibility), so tests can read them.
const React = require('react');
const { Image } = require('react-native');

const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};
const priority = { low: 'low', normal: 'normal', high: 'high' };
const cacheControl = {
  immutable: 'immutable',
  web: 'web',
  cacheOnly: 'cacheOnly',
};

function FastImage(props) {
  return React.createElement(Image, props);
}
FastImage.resizeMode = resizeMode;
FastImage.priority = priority;
FastImage.cacheControl = cacheControl;
FastImage.preload = () => {};
FastImage.clearMemoryCache = async () => {};
FastImage.clearDiskCache = async () => {};

module.exports = { __esModule: true, default: FastImage, resizeMode, priority };
