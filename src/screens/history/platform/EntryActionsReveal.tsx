import { useMemo, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { t } from '@/i18n/i18n';
import { platformCaption } from '@/ui/platformCaption';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { EntryActionsRevealComponent } from './types';

// at the usual text size; a larger one widens the button with its caption
const DELETE_WIDTH = 96;
// a finger that moves this far sideways swipes the row; up or down first, it scrolls the list
const SWIPE_SLOP = 10;
// a released row stays open once past half its button, a flick counting for what it carries
const FLICK_CARRY_S = 0.05;
const SETTLE = { damping: 26, stiffness: 260, overshootClamping: true };

/**
 * Phones: a swipe to the left slides the row aside and shows "Eliminar" behind it. The button
 * is made when a swipe begins and goes once the row is closed again: a row at rest is only the
 * row, in the view that slides, under one gesture detector. A press on an open row closes it.
 */
export const EntryActionsReveal = (({
  renderRow,
  label,
  onOpen,
  deleteLabel,
  onDelete,
  swipeTestId,
}) => {
  const [isRevealing, setIsRevealing] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const deleteWidth = DELETE_WIDTH * Math.max(1, useWindowDimensions().fontScale);
  const styles = revealStyles(usePalette());
  // where the row lies: 0 closed, -deleteWidth open
  const offset = useSharedValue(0);
  const offsetAtStart = useSharedValue(0);

  const swipe = useMemo(() => {
    const handleSettled = (isOpened: boolean) => {
      setIsOpen(isOpened);
      if (!isOpened) setIsRevealing(false);
    };
    return Gesture.Pan()
      .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
      .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
      .onStart(() => {
        offsetAtStart.value = offset.value;
        scheduleOnRN(setIsRevealing, true);
      })
      .onUpdate(({ translationX }) => {
        offset.value = Math.min(0, Math.max(-deleteWidth, offsetAtStart.value + translationX));
      })
      .onEnd(({ velocityX }) => {
        const isOpening = offset.value + velocityX * FLICK_CARRY_S < -deleteWidth / 2;
        offset.value = withSpring(isOpening ? -deleteWidth : 0, SETTLE, (isFinished) => {
          if (isFinished) scheduleOnRN(handleSettled, isOpening);
        });
      })
      .withTestId(swipeTestId);
  }, [deleteWidth, offset, offsetAtStart, swipeTestId]);

  const slid = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const close = () => {
    offset.value = withSpring(0, SETTLE, (isFinished) => {
      if (!isFinished) return;
      scheduleOnRN(setIsOpen, false);
      scheduleOnRN(setIsRevealing, false);
    });
  };

  const handleDelete = () => {
    onDelete().then((isDeleted) => {
      if (!isDeleted) close();
    }, close);
  };

  return (
    <GestureDetector gesture={swipe}>
      <View>
        {isRevealing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            onPress={handleDelete}
            style={[styles.deleteAction, { width: deleteWidth }]}
            testID="history-item-delete"
          >
            <Text style={styles.deleteCaption}>{platformCaption(t('history-delete'))}</Text>
          </Pressable>
        ) : null}
        <Animated.View style={slid}>
          {renderRow({ onPress: isOpen ? close : onOpen, accessibilityLabel: label, endRoom: 0 })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}) satisfies EntryActionsRevealComponent;

const revealStyles = themedStyles((palette) => ({
  deleteAction: {
    alignItems: 'center',
    backgroundColor: palette.fill.destructive.body,
    bottom: 0,
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
    top: 0,
  },
  deleteCaption: { color: palette.fill.destructive.caption, fontSize: 15, fontWeight: '600' },
}));
