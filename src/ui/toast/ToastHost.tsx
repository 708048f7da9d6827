import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';
import { announceToast } from '@/ui/toast/announceToast';
import type { Toast, ToastPosition } from '@/ui/toast/showToast';
import { subscribeToToasts } from '@/ui/toast/showToast';

const FADE_MS = 150;

/** Mounted once at the app's root, above everything else; shows the toasts of showToast. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // within the safe area: clear of the status bar, the notch and the home or navigation bar
  const { top, bottom } = useSafeAreaInsets();
  const bubbleStyles = toastStyles(usePalette());

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;

    const unsubscribe = subscribeToToasts((next) => {
      clearTimeout(hideTimer);
      opacity.stopAnimation();
      setToast(next);
      announceToast(next.message);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      // the fade-out ends exactly when the toast's time is up
      hideTimer = setTimeout(
        () => {
          Animated.timing(opacity, {
            toValue: 0,
            duration: FADE_MS,
            useNativeDriver: false,
          }).start(({ finished }) => {
            // a newer toast stops this fade and must stay
            if (finished) {
              setToast((shown) => (shown?.id === next.id ? null : shown));
            }
          });
        },
        Math.max(0, next.duration - FADE_MS),
      );
    });

    return () => {
      unsubscribe();
      clearTimeout(hideTimer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  // The live region stays in place between toasts: a region that appears together with its
  // text is often not read out, one whose text changes is.
  return (
    // between toasts the layer takes no room: nothing lies over the screen, not even unseen
    <View
      style={toast ? [styles.layer, { top, bottom }, placement[toast.position]] : styles.idle}
      testID="toast-layer"
    >
      <View accessibilityLiveRegion="polite" role="status" testID="toast-live-region">
        {toast ? (
          <Animated.View style={[bubbleStyles.bubble, { opacity }]} testID="toast-bubble">
            <Text style={bubbleStyles.message} testID="toast">
              {toast.message}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  idle: { height: 0, overflow: 'hidden', position: 'absolute', width: 0 },
  layer: {
    alignItems: 'center',
    left: 0,
    paddingHorizontal: 24,
    // the toast never takes a touch from the screen below it
    pointerEvents: 'none',
    position: 'absolute',
    right: 0,
    zIndex: 1000,
  },
});

const toastStyles = themedStyles((palette) => ({
  bubble: {
    backgroundColor: palette.fill.notice.body,
    borderRadius: 8,
    elevation: 6,
    maxWidth: 480,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  message: {
    color: palette.fill.notice.caption,
    fontSize: 15,
    textAlign: 'center',
  },
}));

const placement: Record<ToastPosition, ViewStyle> = StyleSheet.create({
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
});
