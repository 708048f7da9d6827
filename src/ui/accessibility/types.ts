import type { RefObject } from 'react';
import type { TextInputProps, TextProps, View } from 'react-native';

/** A heading's level: 1 for a screen's title, 2 for the parts within it. */
export type HeadingLevel = 1 | 2;

/** What makes a text a heading of this level to screen readers. */
export type HeadingPropsOf = (level: HeadingLevel) => Pick<TextProps, 'accessibilityRole' | 'role'>;

/** How an input is tied to its message: a hint on phones, a description on the web. */
export type FieldErrorProps = Pick<TextInputProps, 'accessibilityHint'> & {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
};

/** What ties an input to the message shown under it (`messageId` is the message's nativeID). */
export type FieldErrorPropsOf = (messageId: string, errorMessage: string | null) => FieldErrorProps;

/** A reference to the view a behaviour applies to. */
export type ViewRef = RefObject<View | null>;

/** Takes the view and all it holds out of the accessibility tree and the tab order. */
export type UseInert = (ref: ViewRef, isInert: boolean) => void;

/** Calls `onEscape` when the Escape key is pressed while `isActive` holds. */
export type UseEscapeKey = (onEscape: () => void, isActive: boolean) => void;

/** Where the focus goes around a layer, beyond its defaults. */
export interface ModalLayerFocus {
  /** takes the focus as the layer opens, in place of the layer's first control */
  initialRef?: ViewRef;
  /** takes the focus as the layer closes when what opened it has gone meanwhile */
  fallbackRef?: ViewRef;
}

/**
 * For a layer over the screen (a sheet, a dialog) while it is open: what lies under it is out
 * of reach, the focus moves into it, and goes back where it was when the layer closes.
 */
export type UseModalLayer = (ref: ViewRef, isOpen: boolean, focus?: ModalLayerFocus) => void;

/**
 * For a panel that opens over the screen (the drawer): the focus moves to `targetRef` when it
 * opens, Tab keeps it inside the panel, and it goes back where it was when the panel closes.
 */
export type UseFocusWhileOpen = (panelRef: ViewRef, targetRef: ViewRef, isOpen: boolean) => void;

/** Makes the focus of the keyboard show on every control. */
export type InstallFocusRing = () => void;

/** What lets the Enter key follow a link that is drawn as a text or a pressable. */
export type LinkKeyPropsOf = (onPress: () => void) => object;

/**
 * For a screen of the stack: each time it comes to the front (but for the first screen shown
 * at start), the focus moves to its title, or to the screen itself until the title shows.
 */
export type UseTitleFocus = (ref: ViewRef, isInFront: boolean, isStartScreen: boolean) => void;

/**
 * For a modal while it is on the screen, fading in and out included: what names it a dialog and
 * lets Escape put the top one away. Gives the reference to hand the modal, where one is needed.
 */
export type UseDialogLayer = (
  isOpen: boolean,
  onRequestClose: () => void,
) => ((instance: unknown) => () => void) | undefined;
