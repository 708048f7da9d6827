import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/device/deviceInfo';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { APP_INFORMATION } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { headingProps } from '@/ui/accessibility/headingProps';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { screenHeaderStyles, sharedStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

import { INFORMATION_ENTRIES, type InformationEntry } from './informationEntries';

// lets the last answer scroll clear of the navigation button
const LIST_END_MARGIN = 90;
const VERSION_BOTTOM = 6;

const keyOfEntry = (entry: InformationEntry) => entry.question;

/** Questions and answers about Vanto, and the version of the installed app. */
export function InformationScreen({ navigation }: AppStackScreenProps<typeof APP_INFORMATION>) {
  // the round button and the version line rise by the bottom inset: so does the list's end
  const { bottom } = useSafeAreaInsets();
  const palette = usePalette();
  const styles = informationStyles(palette);
  const renderListItem = useCallback<ListRenderItem<InformationEntry>>(
    ({ item }) => (
      <View style={styles.entry}>
        <Text {...headingProps(2)} style={styles.question}>
          {item.question}
        </Text>
        <Text style={styles.answer}>{item.answer}</Text>
      </View>
    ),
    [styles],
  );
  return (
    <View style={styles.screen} testID="information-screen">
      <View style={screenHeaderStyles(palette).container}>
        <ScreenTitle text={t('drawer-item-information').toUpperCase()} />
      </View>
      {/* focusable: the answers hold no control, and the keyboard must still scroll them */}
      <FlatList
        focusable
        data={INFORMATION_ENTRIES}
        renderItem={renderListItem}
        keyExtractor={keyOfEntry}
        initialNumToRender={INFORMATION_ENTRIES.length}
        contentContainerStyle={[
          sharedStyles.readableColumn,
          styles.listContent,
          { paddingBottom: LIST_END_MARGIN + bottom },
        ]}
        style={sharedStyles.fill}
        testID="information-list"
      />
      <Text
        pointerEvents="none"
        style={[styles.version, { bottom: VERSION_BOTTOM + bottom }]}
        testID="information-version"
      >
        {`${t('common-version')} ${APP_VERSION}`}
      </Text>
      <NavigationOverlay navigation={navigation} />
    </View>
  );
}

const informationStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background.screen },
  listContent: { paddingHorizontal: 20, paddingTop: 16 },
  entry: { marginBottom: 24 },
  question: { color: palette.text.accent, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  answer: { color: palette.text.main, fontSize: 15, lineHeight: 22 },
  // on the screen's own background: an answer scrolled under it passes out of sight rather
  // than through its letters
  version: {
    position: 'absolute',
    left: 4,
    backgroundColor: palette.background.screen,
    color: palette.text.secondary,
    fontSize: 10,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
}));
