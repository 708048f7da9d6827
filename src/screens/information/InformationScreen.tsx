import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { APP_VERSION } from '@/device/deviceInfo';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { type APP_INFORMATION, LICENSES } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { RoundButtonRoom } from '@/scanner/RoundButtonRoom';
import { useRoundButtonRoom } from '@/scanner/useRoundButtonRoom';
import { headingProps } from '@/ui/accessibility/headingProps';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { screenHeaderStyles, sharedStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

import { INFORMATION_ENTRIES, type InformationEntry } from './informationEntries';

// a little air below the last answer
const LIST_END_MARGIN = 16;
const VERSION_LINE_HEIGHT = 12;
// from the top of the round button's room: the line stands beside the top of the circle,
// where the curve leaves the corner free, and over no answer
const VERSION_TOP_IN_ROOM = 2;
const TOUCH_TARGET = 44;

/**
 * The question serves as the row's key, so two entries with the same question would clash.
 */
const keyOfEntry = (entry: InformationEntry) => entry.question;

/** Questions and answers about Vanto, and the version of the installed app. */
export function InformationScreen({ navigation }: AppStackScreenProps<typeof APP_INFORMATION>) {
  // the list ends above the round button; the version line stands in the room beside it
  const roundButtonRoom = useRoundButtonRoom();
  const versionBottom = roundButtonRoom - VERSION_TOP_IN_ROOM - VERSION_LINE_HEIGHT;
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
  const goToLicenses = () => navigation.navigate(LICENSES);
  // the libraries' licences, at the foot of the answers
  const licensesLink = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('info-screen-licenses')}
      {...linkKeyProps(goToLicenses)}
      onPress={goToLicenses}
      style={styles.linkTarget}
      testID="information-licenses-link"
    >
      <Text style={styles.link}>{t('info-screen-licenses')}</Text>
    </Pressable>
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
        ListFooterComponent={licensesLink}
        contentContainerStyle={[sharedStyles.readableColumn, styles.listContent, styles.listEnd]}
        style={sharedStyles.fill}
        testID="information-list"
      />
      <RoundButtonRoom />
      <Text
        pointerEvents="none"
        style={[styles.version, { bottom: versionBottom }]}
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
  listEnd: { paddingBottom: LIST_END_MARGIN },
  entry: { marginBottom: 24 },
  question: { color: palette.text.accent, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  answer: { color: palette.text.main, fontSize: 15, lineHeight: 22 },
  linkTarget: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: TOUCH_TARGET },
  link: { color: palette.text.link, fontSize: 15, textDecorationLine: 'underline' },
  version: {
    position: 'absolute',
    left: 8,
    color: palette.text.secondary,
    fontSize: 10,
    lineHeight: VERSION_LINE_HEIGHT,
  },
}));
