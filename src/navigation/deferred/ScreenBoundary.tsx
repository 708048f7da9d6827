import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode, useCallback } from 'react';

import { useAppDispatch } from '@/core/hooks';
import { t } from '@/i18n/i18n';
import { ScreenNotice } from '@/ui/ScreenNotice';

import type { AppStackNavigation } from '../navigationTypes';
import { APP_SCANNER } from '../routes';
import { catchScreenError } from './catchScreenError';
import { ScreenFetchError } from './screenFetchError';

type Failure = 'none' | 'fetch' | 'crash';

interface ScreenErrorBoundaryProps {
  /** called before the screen is drawn again, so that it fetches anew */
  onRetry?: () => void;
  onCrash: (error: unknown, componentStack: string) => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failure: Failure;
}

const failureOf = (error: unknown): Failure =>
  error instanceof ScreenFetchError ? 'fetch' : 'crash';

/**
 * What a screen shows in its place when it cannot be drawn; the header, the drawer and the
 * way back stay usable around it. Code that could not be fetched (the connection dropped) can
 * be fetched again; a screen that broke while it was drawn would only break again.
 */
class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { failure: failureOf(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (failureOf(error) === 'crash') this.props.onCrash(error, info.componentStack ?? '');
  }

  private readonly handleRetry = () => {
    this.props.onRetry?.();
    this.setState({ failure: 'none' });
  };

  override render() {
    switch (this.state.failure) {
      case 'none':
        return this.props.children;
      case 'fetch':
        return (
          <ScreenNotice
            message={t('notice-screen-not-loaded')}
            action={t('notice-retry')}
            onAction={this.handleRetry}
            testID="screen-load-failed"
          />
        );
      case 'crash':
        return <ScreenFailedNotice />;
    }
  }
}

function ScreenFailedNotice() {
  const navigation = useNavigation<AppStackNavigation>();
  // back to the scanner at the bottom of the stack: the broken screen goes with what lay on it
  const handleBackToScanner = () => navigation.navigate(APP_SCANNER, undefined, { pop: true });
  return (
    <ScreenNotice
      message={t('notice-screen-failed')}
      action={t('notice-back-to-scanner')}
      onAction={handleBackToScanner}
      testID="screen-failed"
    />
  );
}

interface ScreenBoundaryProps {
  /** the screen's name, as the debug log gives it */
  screen: string;
  onRetry?: () => void;
  children: ReactNode;
}

/** Around a screen loaded on first use: a notice in its place where it cannot be drawn. */
export function ScreenBoundary({ screen, onRetry, children }: ScreenBoundaryProps) {
  const dispatch = useAppDispatch();
  const handleCrash = useCallback(
    (error: unknown, componentStack: string) =>
      dispatch(catchScreenError(screen, error, componentStack)),
    [dispatch, screen],
  );
  return (
    <ScreenErrorBoundary onRetry={onRetry} onCrash={handleCrash}>
      {children}
    </ScreenErrorBoundary>
  );
}
