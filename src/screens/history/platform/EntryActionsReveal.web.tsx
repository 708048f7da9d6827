import { type ReactNode, useState } from 'react';
import type { BlurEvent, PressableStateCallbackType } from 'react-native';
import { Pressable, View } from 'react-native';

import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

import { CHEVRON_START } from '../entryRowStyles';
import type { EntryActionsRevealComponent } from './types';

/** The side of each of a row's round buttons. */
const BUTTON_SIZE = 44;
// the buttons stand just before the chevron, a small gap from it
const ACTIONS_END = CHEVRON_START + 4;

// a phone's browser has no pointer that hovers: there the buttons always show
const canHover = () => typeof matchMedia === 'function' && matchMedia('(hover: hover)').matches;

// react-native-web tells a pressable's hover too
const isActive = (state: PressableStateCallbackType & { hovered?: boolean }) =>
  state.pressed || state.hovered === true;

/** Whether the focus, leaving an element, goes to another inside `frame`. */
function staysWithin(event: BlurEvent): boolean {
  const { currentTarget, relatedTarget } = event.nativeEvent as unknown as FocusEvent;
  return (
    currentTarget instanceof Node &&
    relatedTarget instanceof Node &&
    currentTarget.contains(relatedTarget)
  );
}

interface RowButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function RowButton({ label, onPress, testID, children }: RowButtonProps) {
  const styles = revealStyles(usePalette());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={(state) => [styles.button, isActive(state) && styles.buttonActive]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Browsers: a button of its own for delete and for share beside the chevron, shown while the
 * row is hovered or holds the focus, and always where nothing hovers (a phone's browser); the
 * row's texts then end before them. A row is named by what it shows, its title and then its
 * time, which browsers read apart: a name of its own would repeat both.
 */
export const EntryActionsReveal = (({
  renderRow,
  onOpen,
  deleteLabel,
  onDelete,
  shareLabel,
  onShare,
}) => {
  const [showsOnHover] = useState(canHover);
  const [isHovered, setIsHovered] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const isShown = !showsOnHover || isHovered || hasFocus;
  const buttonCount = onShare ? 2 : 1;
  const styles = revealStyles(usePalette());

  const handleDelete = () => {
    onDelete().catch(() => undefined);
  };

  return (
    <View
      style={styles.frame}
      onPointerEnter={() => setIsHovered(true)}
      onPointerLeave={() => setIsHovered(false)}
      onFocus={() => setHasFocus(true)}
      onBlur={(event) => {
        if (!staysWithin(event)) setHasFocus(false);
      }}
    >
      {renderRow({
        onPress: onOpen,
        accessibilityLabel: undefined,
        endRoom: isShown ? buttonCount * BUTTON_SIZE : 0,
      })}
      <View style={[styles.actions, !isShown && styles.hidden]}>
        {onShare ? (
          <RowButton label={shareLabel} onPress={onShare} testID="history-item-share">
            <ShareIcon width={20} height={20} />
          </RowButton>
        ) : null}
        <RowButton label={deleteLabel} onPress={handleDelete} testID="history-item-delete">
          <DeleteIcon width={22} height={22} />
        </RowButton>
      </View>
    </View>
  );
}) satisfies EntryActionsRevealComponent;

const revealStyles = themedStyles((palette) => ({
  frame: { position: 'relative' },
  actions: {
    alignItems: 'center',
    backgroundColor: palette.background.screen,
    bottom: 1,
    flexDirection: 'row',
    position: 'absolute',
    right: ACTIONS_END,
    top: 0,
  },
  hidden: { opacity: 0 },
  button: {
    alignItems: 'center',
    borderRadius: BUTTON_SIZE / 2,
    height: BUTTON_SIZE,
    justifyContent: 'center',
    width: BUTTON_SIZE,
  },
  buttonActive: { backgroundColor: palette.background.pressed },
}));
