/*
 * Draws a marker's content as a modal card at the foot of the screen, with a title, at most one
 * action and a close button. The content is first classified by describeMarkerAction, then
 * toActionView turns the result into a caption and a callback, or into null when there is nothing
 * to press, and the render shows a button or an explanatory note accordingly. The component keeps
 * no open or closed state: closing and in-app opening go out through its props, and the other
 * actions through `effects`.
 */
import { useId, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/ui/accessibility/headingProps';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { useModalLayer } from '@/ui/accessibility/useModalLayer';
import { SheetBackdrop } from '@/ui/SheetBackdrop';

import type { ActionEffects } from './actionEffectsTypes';
import { campaignNameOf } from './campaignName';
import type { NoteReason, SheetAction } from './describeMarkerAction';
import { describeMarkerAction } from './describeMarkerAction';
import type { PresentedContent } from './simulatorCore';

/**
 * Keyed by the whole NoteReason union, so a reason added there without a text here fails to
 * compile.
 */
const NOTES: Record<NoteReason, string> = {
  'no-action': 'Este contenido no incluye ninguna acción.',
  data: 'La aplicación ha recibido los datos de este marcador.',
  'refused-url': 'Este enlace no se puede abrir: solo se abren direcciones http y https.',
  'invalid-phone': 'El número de teléfono de este contenido no es válido.',
  'invalid-event': 'La fecha del evento de este contenido no es válida.',
  'invalid-contact': 'El contacto de este contenido no tiene datos.',
  unknown: 'Este tipo de contenido no se puede mostrar.',
};

interface ActionView {
  caption: string;
  /**
   * Left out, the line between the title and the button is not drawn.
   */
  detail?: string;
  /**
   * A link also gets the props of linkKeyProps; a button does not.
   */
  role: 'link' | 'button';
  /**
   * Takes no arguments and carries all it needs in its closure, since both the press and the
   * link's key handling are given this same function.
   */
  run(): void;
}

/**
 * Only builds the view: no effect runs until `run` is called. The cases cover every kind of
 * SheetAction without a default, so under strict null checks a new kind is a compile error rather
 * than a silent undefined.
 */
function toActionView(
  action: SheetAction,
  effects: ActionEffects,
  onOpenInApp: () => void,
): ActionView | null {
  switch (action.kind) {
    case 'open-url':
      return {
        caption: 'Abrir enlace',
        detail: action.url,
        role: 'link',
        run: () => effects.openWebPage(action.url),
      };
    // The number shown and the address opened are separate fields: `phone` is for reading, `href`
    // is what gets opened.
    case 'phone':
      return {
        caption: 'Llamar',
        detail: action.phone,
        role: 'link',
        run: () => effects.openPhone(action.href),
      };
    // Events and contacts share this path and differ here only in the caption: `what` equal to
    // 'event' gives 'Añadir al calendario', anything else 'Guardar contacto'.
    case 'download':
      return {
        caption: action.what === 'event' ? 'Añadir al calendario' : 'Guardar contacto',
        role: 'button',
        run: () => effects.saveFile(action.fileName, action.mimeType, action.text),
      };
    // The one action that bypasses `effects`: the owner of the sheet has to put it away as well as
    // open the screen.
    case 'in-app':
      return {
        caption: 'Abrir en la aplicación',
        detail: 'Este contenido se abre dentro de la aplicación.',
        role: 'button',
        run: onOpenInApp,
      };
    // The reason is not lost with the null: the render reads it from the action itself to pick the
    // text in NOTES.
    case 'note':
      return null;
  }
}

/**
 * The sheet never hides itself, so it stays up until its owner stops rendering it in answer to a
 * callback.
 */
export interface ContentSheetProps {
  presented: PresentedContent;
  isLogoVisible: boolean;
  effects: ActionEffects;
  onClose(): void;
  /** puts the sheet away and asks the app to open the screen the content names */
  onOpenInApp(): void;
}

/** The simulated SDK's own presentation of a marker's content. */
export function ContentSheet({
  presented,
  isLogoVisible,
  effects,
  onClose,
  onOpenInApp,
}: ContentSheetProps) {
  const { markerId, content, presentedAt } = presented;
  // The time comes from the presentation rather than from the clock, so drawing the sheet again
  // describes the action from the same inputs.
  const action = describeMarkerAction(markerId, content, presentedAt);
  const actionView = toActionView(action, effects, onOpenInApp);
  // `||` rather than `??`, so an empty name falls back to the generic title too.
  const title = campaignNameOf(content) || 'Contenido del marcador';
  // Ties the dialog's aria-labelledby to the title's nativeID; the dialog loses its name if the
  // two stop matching.
  const titleId = useId();
  const cardRef = useRef<View>(null);
  // mounted only while it shows
  useModalLayer(cardRef, true);

  // The backdrop comes before the card, so the card lies over it and a press on the card does not
  // land on the backdrop and close the sheet. It is transparent because the root style already
  // dims the screen.
  return (
    <View style={styles.root} testID="scanner-sim-sheet">
      <SheetBackdrop onPress={onClose} color="transparent" />
      <View
        ref={cardRef}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        style={styles.card}
      >
        <ScrollView contentContainerStyle={styles.cardContent}>
          {isLogoVisible ? (
            <Text style={styles.logo} testID="scanner-sim-sheet-logo">
              ORLIX
            </Text>
          ) : null}
          <Text
            nativeID={titleId}
            style={styles.title}
            numberOfLines={4}
            ellipsizeMode="tail"
            {...headingProps(2)}
            testID="scanner-sim-sheet-title"
          >
            {title}
          </Text>
          {actionView?.detail ? (
            <Text style={styles.detail} numberOfLines={2} ellipsizeMode="middle">
              {actionView.detail}
            </Text>
          ) : null}
          {actionView ? (
            <Pressable
              style={styles.primaryButton}
              onPress={actionView.run}
              accessibilityRole={actionView.role}
              {...(actionView.role === 'link' ? linkKeyProps(actionView.run) : {})}
              accessibilityLabel={actionView.caption}
              testID="scanner-sim-sheet-action"
            >
              <Text style={styles.primaryCaption}>{actionView.caption}</Text>
            </Pressable>
          ) : (
            <Text style={styles.note} testID="scanner-sim-sheet-note">
              {action.kind === 'note' ? NOTES[action.reason] : ''}
            </Text>
          )}
          <Pressable
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="scanner-sim-sheet-close"
          >
            <Text style={styles.closeCaption}>Cerrar</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card spans the width up to 520 units and is then centred; past 85% of the height its content
 * scrolls, which keeps the close button reachable under a long text.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  card: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '85%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cardContent: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
  },
  logo: {
    alignSelf: 'flex-end',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 2,
    color: '#8a8a8a',
  },
  title: {
    marginTop: 8,
    fontSize: 20,
    fontWeight: '700',
    color: '#151515',
    flexShrink: 1,
  },
  detail: {
    marginTop: 8,
    fontSize: 14,
    color: '#4a4a4a',
  },
  note: {
    marginTop: 16,
    fontSize: 15,
    color: '#4a4a4a',
  },
  primaryButton: {
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: '#1f5fd6',
    alignItems: 'center',
  },
  primaryCaption: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '600',
  },
  closeButton: {
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    alignItems: 'center',
  },
  closeCaption: {
    color: '#151515',
    fontSize: 16,
  },
});
