/*
 * Draws one centred sentence in which two nested texts act as links to the legal pages. Each link
 * gives the same handler to linkKeyProps and to onPress.
 */
import { Text } from 'react-native';

import { t } from '@/i18n/i18n';
import type { AppStackNavigation } from '@/navigation/navigationTypes';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/navigation/routes';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

/**
 * Narrows handleGoTo to the two documents: any other route name fails to compile.
 */
type LegalRoute = typeof TERMS_AND_CONDITIONS | typeof PRIVACY_POLICY;

interface ProfileFooterProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
}

/** The sentence that tells what saving accepts, with links to both documents. */
export function ProfileFooter({ navigation }: ProfileFooterProps) {
  // the links stay usable while a saving is under way
  const handleGoTo = (route: LegalRoute) => () => navigation.navigate(route);
  const styles = footerStyles(usePalette());
  // In lower case because the words stand inside a sentence. The same string is the link's
  // accessibility label, so both always agree.
  const termsText = t('profile-terms-and-conditions').toLowerCase();
  const privacyText = t('profile-privacy-policy').toLowerCase();

  // One outer Text holds everything, so the links wrap with the sentence. The spaces around them
  // are written into the strings, since JSX drops white space at line breaks.
  return (
    <Text style={styles.sentence} testID="profile-footer">
      {`${t('profile-deal')} `}
      <Text
        accessibilityRole="link"
        accessibilityLabel={termsText}
        {...linkKeyProps(handleGoTo(TERMS_AND_CONDITIONS))}
        onPress={handleGoTo(TERMS_AND_CONDITIONS)}
        style={styles.link}
        testID="profile-terms-link"
      >
        {termsText}
      </Text>
      {` ${t('common-and')} `}
      <Text
        accessibilityRole="link"
        accessibilityLabel={privacyText}
        {...linkKeyProps(handleGoTo(PRIVACY_POLICY))}
        onPress={handleGoTo(PRIVACY_POLICY)}
        style={styles.link}
        testID="profile-privacy-link"
      >
        {privacyText}
      </Text>
    </Text>
  );
}

/**
 * A nested Text inherits size and line height, so link sets only what differs.
 */
const footerStyles = themedStyles((palette) => ({
  sentence: {
    color: palette.text.main,
    fontSize: 13,
    lineHeight: 19,
    marginBottom: 16,
    marginTop: 0,
    textAlign: 'center',
  },
  // underlined: in the dark the links' colour alone stands too near the sentence's
  link: { color: palette.text.link, textDecorationLine: 'underline' },
}));
