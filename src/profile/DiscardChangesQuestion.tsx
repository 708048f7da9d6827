import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { profileText } from '@/i18n/catalogues/profile';
import { guardLeaving } from '@/navigation/leaveGuard';
import type { AppStackNavigation } from '@/navigation/navigationTypes';
import { PROFILE_SCREEN } from '@/navigation/routes';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';

export interface DiscardChangesQuestionProps {
  navigation: Pick<AppStackNavigation, 'addListener' | 'dispatch' | 'isFocused' | 'popTo'>;
  /** read as the person leaves: whether the form holds changes that are not stored */
  hasUnsavedChanges: () => boolean;
  /** puts the form back to what is stored */
  onDiscard: () => void;
}

/**
 * Asks before the profile is left with changes not saved, whichever way it is left: Back (the
 * header's, the browser's or the phone's), the round button, or the drawer.
 */
export function DiscardChangesQuestion({
  navigation,
  hasUnsavedChanges,
  onDiscard,
}: DiscardChangesQuestionProps) {
  // the way out the person took, held until they answer
  const [pendingLeave, setPendingLeave] = useState<(() => void) | null>(null);
  const isFocused = useIsFocused();
  const latest = useRef({ hasUnsavedChanges, onDiscard });
  useEffect(() => {
    latest.current = { hasUnsavedChanges, onDiscard };
  });

  // every way that takes the profile off the stack, from any screen above it too
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.hasUnsavedChanges()) return;
        event.preventDefault();
        const { action } = event.data;
        setPendingLeave(() => () => navigation.dispatch(action));
      }),
    [navigation],
  );

  // the drawer leads to another screen over the profile, which stays under it
  useEffect(() => {
    if (!isFocused) return undefined;
    return guardLeaving((route, leave) => {
      if (route === PROFILE_SCREEN || !latest.current.hasUnsavedChanges()) return false;
      setPendingLeave(() => leave);
      return true;
    });
  }, [isFocused]);

  const handleDiscard = () => {
    // what was typed goes first, so that the way out no longer asks
    latest.current.onDiscard();
    setPendingLeave(null);
    pendingLeave?.();
  };

  const handleKeepEditing = () => {
    setPendingLeave(null);
    // asked from a screen over the profile: back to the form, to go on with it
    if (!navigation.isFocused()) navigation.popTo(PROFILE_SCREEN);
  };

  // the sheet is made when the question is first asked, not with the form
  const isAsked = pendingLeave !== null;
  const [isSheetMade, setIsSheetMade] = useState(false);
  if (isAsked && !isSheetMade) setIsSheetMade(true);
  if (!isSheetMade) return null;

  const question = profileText('profile-discard-question');
  return (
    <ConfirmationSheet
      isOpen={isAsked}
      label={question}
      title={question}
      message={profileText('profile-discard-message')}
      onHide={handleKeepEditing}
      testID="profile-discard-sheet"
      confirm={{
        title: profileText('profile-discard-confirm'),
        onPress: handleDiscard,
        isDestructive: true,
        testID: 'profile-discard-confirm',
      }}
      cancel={{
        title: profileText('profile-keep-editing'),
        onPress: handleKeepEditing,
        testID: 'profile-keep-editing',
      }}
    />
  );
}
