import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { useLanguageTag } from '@/i18n/useLanguageTag';
import { AppLogo } from '@/ui/AppLogo';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { HEADER_HEIGHT } from './headerHeight';

const BACK_BUTTON_SIZE = 24;
const TOUCH_TARGET = 44;

function BackHeaderView() {
  useLanguageTag();
  const navigation = useNavigation();
  const { background } = usePalette();

  return (
    <View style={[styles.bar, { backgroundColor: background.screen }]} testID="back-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y-go-back')}
        onPress={() => navigation.goBack()}
        style={[styles.side, styles.backButton]}
        testID="back-button"
      >
        <BackArrowIcon width={BACK_BUTTON_SIZE} height={BACK_BUTTON_SIZE} />
      </Pressable>
      <View style={styles.logoArea}>
        <AppLogo />
      </View>
      {/* balances the back button so that the logo stands at the centre */}
      <View style={[styles.side, styles.balance]} />
    </View>
  );
}

// drawn again only when the navigation changes, not at every change of the floating header
export const BackHeader = memo(BackHeaderView);

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  // a box a finger can hit (44 × 44), the arrow where it always stood
  side: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { marginLeft: -(TOUCH_TARGET - BACK_BUTTON_SIZE) / 2 },
  balance: { marginRight: -(TOUCH_TARGET - BACK_BUTTON_SIZE) / 2 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
