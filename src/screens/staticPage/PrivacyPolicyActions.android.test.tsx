/*
 * Checks that on Android the two captions are drawn in capitals while the accessible names of the
 * buttons stay as the Spanish catalogue writes them, so that a screen reader gets ordinary words;
 * the flags are false and the callbacks do nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { es } from '@/i18n/catalogues/es';

import { PrivacyPolicyActions } from './PrivacyPolicyActions';

describe('the privacy actions on Android', () => {
  it('show their captions in capitals, and keep the names as written', () => {
    render(
      <PrivacyPolicyActions
        shouldDisablePrivacyPolicyDownloadAction={false}
        downloadGDPRInProgress={false}
        deleteGDPRInProgress={false}
        onOpenAccessDataModal={jest.fn()}
        onDelete={jest.fn()}
        onGoToProfile={jest.fn()}
      />,
    );

    for (const key of ['privacy-policy-access-my-info', 'privacy-policy-delete-info'] as const) {
      expect(screen.getByText(es[key].toUpperCase())).toBeTruthy();
      expect(screen.getByRole('button', { name: es[key] })).toBeTruthy();
    }
  });
});
