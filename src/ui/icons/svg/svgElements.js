// The drawing library's elements, each from its own module: the library's entry brings in every
// element, filter, the XML and CSS parsers and their native views, about 90 KB of the phone's
// bundle. Plain JavaScript with its types beside it (svgElements.d.ts), so that the type check
// reads the library's declarations rather than its sources. Only this file takes the library's
// elements, so each native view is registered once.
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Image } from 'react-native-svg/src/elements/Image';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
