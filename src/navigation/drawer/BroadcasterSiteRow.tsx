import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { BROADCASTER_SITE_URL } from '@/services/settings';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { BroadcasterIcon } from '@/ui/icons/BroadcasterIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { DRAWER_ICON_SIZE, drawerRowStyles } from './DrawerMenuItem';
import { siteTopLevelPart } from './siteTopLevelPart';

const BROADCASTER_NAME = 'CALVIRA';

function handleOpenSite() {
  if (!BROADCASTER_SITE_URL) return;
  // the phone's browser takes over; when it cannot, there is nothing useful to tell the user
  Linking.openURL(BROADCASTER_SITE_URL).catch(() => undefined);
}

/** The broadcaster's name and the top-level part of its site, opened in the browser. */
export function BroadcasterSiteRow() {
  const caption = `${BROADCASTER_NAME}${siteTopLevelPart(BROADCASTER_SITE_URL)}`;
  const rowStyles = drawerRowStyles(usePalette());
  return (
    <Pressable
      accessibilityRole="link"
      {...linkKeyProps(handleOpenSite)}
      // the name is what shows, so that voice control finds the row by it
      accessibilityLabel={caption}
      accessibilityHint={t('a11y-open-broadcaster-site')}
      onPress={handleOpenSite}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
      testID="drawer-broadcaster-site"
    >
      <View style={rowStyles.iconBox}>
        <BroadcasterIcon width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
      </View>
      <View style={rowStyles.labelArea}>
        <Text numberOfLines={1} style={[rowStyles.label, styles.regular]}>
          <Text style={styles.name}>{BROADCASTER_NAME}</Text>
          {siteTopLevelPart(BROADCASTER_SITE_URL)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  name: { fontWeight: '700' },
});
