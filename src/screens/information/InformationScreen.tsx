import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/device/deviceInfo';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { type APP_INFORMATION, LICENSES } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { headingProps } from '@/ui/accessibility/headingProps';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { colors } from '@/ui/colors';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { sharedStyles } from '@/ui/styles';

import { INFORMATION_ENTRIES, type InformationEntry } from './informationEntries';

// lets the last answer scroll clear of the navigation button
const LIST_END_MARGIN = 90;
const VERSION_BOTTOM = 6;
const LINK_BLUE = '#1A73E8';
const TOUCH_TARGET = 44;

const renderListItem: ListRenderItem<InformationEntry> = ({ item }) => (
  <View style={styles.entry}>
    <Text {...headingProps(2)} style={styles.question}>
      {item.question}
    </Text>
    <Text style={styles.answer}>{item.answer}</Text>
  </View>
);

const keyOfEntry = (entry: InformationEntry) => entry.question;

/** Questions and answers about Vanto, and the version of the installed app. */
export function InformationScreen({ navigation }: AppStackScreenProps<typeof APP_INFORMATION>) {
  // the round button and the version line rise by the bottom inset: so does the list's end
  const { bottom } = useSafeAreaInsets();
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
      <View style={sharedStyles.screenHeaderContainer}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingHorizontal: 20, paddingTop: 16 },
  entry: { marginBottom: 24 },
  question: { color: colors.brandPurple, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  answer: { color: colors.mainDark, fontSize: 15, lineHeight: 22 },
  // the whole target clears the round button once the list is at its end
  linkTarget: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    marginBottom: 12,
    minHeight: TOUCH_TARGET,
  },
  link: { color: LINK_BLUE, fontSize: 15 },
  version: {
    position: 'absolute',
    left: 8,
    color: colors.grey5,
    fontSize: 10,
  },
});
