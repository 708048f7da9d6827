import { StyleSheet, type TextStyle } from 'react-native';

/**
 * What react-native-web's views and texts start from, for the page's own elements drawn in
 * their place (hostElement): a view is a flex column in a border box that may shrink below its content, its own layer, a button's own look
 * undone.
 */
export const hostStyles = StyleSheet.create({
  view: {
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderWidth: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
  // what react-native-web's texts start from: its font, no margins, the lines kept as written
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    boxSizing: 'border-box',
    color: 'black',
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as TextStyle,
});
