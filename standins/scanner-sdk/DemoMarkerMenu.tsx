import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { domNodeOf } from '@/ui/accessibility/domNodeOf';

import { campaignNameOf } from './campaignName';
import type { SimulatorCore } from './simulatorCore';
import { useMenuKeys } from './useMenuKeys';

// Above the visible top of the app's round button (95 units) and clear of its 250-unit circle.
const BOTTOM_OFFSET = 112;
// Below the app's first-time hint over the top of the picture: on a short window (a zoomed
// page, a phone on its side) the list scrolls within what is left, rather than rise out of it.
const TOP_OFFSET = 64;

/** A discreet list of the demo markers, for scanning without a printed one. */
export function DemoMarkerMenu({ core }: { core: SimulatorCore }) {
  const [isOpen, setIsOpen] = useState(false);
  const toggleRef = useRef<View>(null);
  const anchorRef = useRef<View>(null);
  useMenuKeys(anchorRef, toggleRef, isOpen, () => setIsOpen(false));

  const handleChoose = (markerId: string) => {
    // the chosen entry goes with the list: the focus waits on the button that opened it, where
    // the content's sheet gives it back as it closes
    domNodeOf(toggleRef)?.focus({ preventScroll: true });
    setIsOpen(false);
    core.recognise(markerId);
  };

  // the button comes first, then the list it opens, as they are read; the list shows above it
  return (
    <View ref={anchorRef} style={styles.anchor}>
      <Pressable
        ref={toggleRef}
        style={styles.toggle}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        // the name begins with the caption that shows, so voice control finds it by it
        accessibilityLabel={
          isOpen ? 'Demo: ocultar marcadores de demostración' : 'Demo: marcadores de demostración'
        }
        accessibilityState={{ expanded: isOpen }}
        testID="scanner-sim-demo-button"
      >
        <Text style={styles.toggleCaption}>{isOpen ? '✕' : '▦'} Demo</Text>
      </Pressable>
      {isOpen ? (
        <View style={styles.panel} testID="scanner-sim-demo-list">
          <ScrollView>
            {core.markers.map((marker) => {
              const name = campaignNameOf(marker.content) || marker.markerId;
              return (
                <Pressable
                  key={marker.markerId}
                  style={styles.item}
                  onPress={() => handleChoose(marker.markerId)}
                  accessibilityRole="button"
                  accessibilityLabel={`Escanear ${name}`}
                  testID={`scanner-sim-demo-marker-${marker.markerId}`}
                >
                  <Text style={styles.itemName} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.itemId} numberOfLines={1}>
                    {marker.markerId}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 12,
    top: TOP_OFFSET,
    bottom: BOTTOM_OFFSET,
    alignItems: 'flex-start',
    flexDirection: 'column-reverse',
    // only the button and the list take touches: the camera gets the rest
    pointerEvents: 'box-none',
  },
  panel: {
    width: 260,
    maxHeight: 300,
    flexShrink: 1,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(20, 20, 24, 0.92)',
    overflow: 'hidden',
  },
  item: {
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  itemName: {
    color: '#ffffff',
    fontSize: 14,
  },
  itemId: {
    color: 'rgba(255, 255, 255, 0.55)',
    fontSize: 11,
    marginTop: 2,
  },
  toggle: {
    flexShrink: 0,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  toggleCaption: {
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 12,
  },
});
