// The app's vector glyphs draw with react-native-svg on the phones; the web has its own, smaller
// drawing of the same few elements.
export { Circle, Line, Path, default } from 'react-native-svg';
