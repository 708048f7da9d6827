import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { headingProps } from '@/ui/accessibility/headingProps';
import { ActionButton } from '@/ui/ActionButton';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

import { cameraAccess } from './cameraAccess';
import type { CameraNoticeKind } from './cameraNoticeKind';

// the round button shows its top 95 units at the bottom: the notice stands clear of it
const BOTTOM_CLEARANCE = 111;

export interface CameraNoticeProps {
  kind: CameraNoticeKind;
  onAllow: () => void;
  onRetry: () => void;
  /**
   * Null changes the action for a blocked camera from opening the settings to trying again.
   */
  onOpenSettings: (() => void) | null;
}

interface NoticeAction {
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * Gives exactly one action for each kind. For example, 'blocked' with a null onOpenSettings shows
 * the allow title but calls onRetry, not onAllow: opening the camera again is what makes a browser
 * ask.
 */
function actionsOf({ kind, onAllow, onRetry, onOpenSettings }: CameraNoticeProps): NoticeAction[] {
  if (kind === 'missing') {
    return [{ title: t('camera-retry'), onPress: onRetry, testID: 'camera-notice-retry' }];
  }
  if (kind === 'askable') {
    return [{ title: t('camera-allow'), onPress: onAllow, testID: 'camera-notice-allow' }];
  }
  // refused for good: a phone's settings can undo it; a browser's are the user's to open
  return onOpenSettings
    ? [
        {
          title: t('camera-open-settings'),
          onPress: onOpenSettings,
          testID: 'camera-notice-settings',
        },
      ]
    : [{ title: t('camera-allow'), onPress: onRetry, testID: 'camera-notice-allow' }];
}

/**
 * Needs a key for each notice kind, as the body text is looked up by kind without a fallback.
 */
const BODY_KEYS = {
  askable: 'camera-ask',
  blocked: cameraAccess.blockedHelpKey,
  missing: 'camera-missing',
} as const;

/** Over the camera picture, while the camera cannot be used: what is wrong and what to do. */
export function CameraNotice(props: CameraNoticeProps) {
  const styles = noticeStyles(usePalette());
  return (
    <View style={styles.layer} testID="camera-notice">
      <View style={styles.card}>
        <Text {...headingProps(2)} style={styles.title}>
          {t('camera-needed')}
        </Text>
        <Text role="alert" style={styles.body} testID="camera-notice-text">
          {t(BODY_KEYS[props.kind])}
        </Text>
        {actionsOf(props).map((action) => (
          <ActionButton
            key={action.testID}
            title={action.title}
            accessibilityLabel={action.title}
            onPress={action.onPress}
            testID={action.testID}
            wrapperStyle={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

const noticeStyles = themedStyles((palette) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    // only the card takes a press: what the camera's view draws beside it (the simulator's
    // demo list) stays within reach
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: BOTTOM_CLEARANCE,
    paddingHorizontal: 24,
    paddingTop: 72,
  },
  card: {
    backgroundColor: palette.fill.notice.body,
    borderRadius: 8,
    maxWidth: 420,
    paddingHorizontal: 20,
    paddingTop: 20,
    width: '100%',
  },
  title: {
    color: palette.fill.notice.caption,
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 8,
    textAlign: 'center',
  },
  body: {
    color: palette.fill.notice.caption,
    fontSize: 15,
    lineHeight: 21,
    marginBottom: 20,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
}));
