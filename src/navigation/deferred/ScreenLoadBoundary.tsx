import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { colors } from '@/ui/colors';

interface ScreenLoadBoundaryProps {
  /** called before the screen is drawn again, so that it fetches anew */
  onRetry: () => void;
  children: ReactNode;
}

interface ScreenLoadBoundaryState {
  hasFailed: boolean;
}

/**
 * Where a screen's code could not be fetched (the connection dropped), the screen shows a
 * notice and a retry in its place; the header, the drawer and the way back stay usable.
 */
export class ScreenLoadBoundary extends Component<
  ScreenLoadBoundaryProps,
  ScreenLoadBoundaryState
> {
  override state: ScreenLoadBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenLoadBoundaryState {
    return { hasFailed: true };
  }

  private readonly handleRetry = () => {
    this.props.onRetry();
    this.setState({ hasFailed: false });
  };

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <Text accessibilityRole="alert" style={styles.message}>
          {t('notice-screen-not-loaded')}
        </Text>
        <ActionButton
          title={t('notice-retry')}
          onPress={this.handleRetry}
          wrapperStyle={styles.button}
          testID="screen-load-retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: colors.white,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: { color: colors.mainDark, fontSize: 16, marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
