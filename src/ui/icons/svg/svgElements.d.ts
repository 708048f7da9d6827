// The types of svgElements.js: the declarations the library ships for the same elements.
export { default as Circle } from 'react-native-svg/lib/typescript/elements/Circle';
export { default as ClipPath } from 'react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default as Image } from 'react-native-svg/lib/typescript/elements/Image';
export { default as Line } from 'react-native-svg/lib/typescript/elements/Line';
export { default as Path } from 'react-native-svg/lib/typescript/elements/Path';
export { default as Rect } from 'react-native-svg/lib/typescript/elements/Rect';
export { default as Svg } from 'react-native-svg/lib/typescript/elements/Svg';
