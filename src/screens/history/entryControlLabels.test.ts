/*
 * Fixes the exact wording of the names that screen readers get for a row and its buttons. The
 * language is global state, set before the names are built.
 */
import { ELanguage } from '@/core/records/languages';
import { setI18nConfig } from '@/i18n/i18n';

import { deleteEntryLabel, entryRowLabel, shareEntryLabel } from './entryControlLabels';

afterEach(() => {
  // Later tests count on Spanish: the row names below never set a language.
  setI18nConfig(ELanguage.SPANISH);
});

describe('the accessible names of an entry’s controls', () => {
  it.each([
    [ELanguage.SPANISH, 'Receta del día', 'Eliminar Receta del día', 'Compartir Receta del día'],
    [ELanguage.SPANISH, '', 'Eliminar escaneo', 'Compartir escaneo'],
    [ELanguage.SPANISH, '   ', 'Eliminar escaneo', 'Compartir escaneo'],
    [ELanguage.ENGLISH, 'Receta del día', 'Delete Receta del día', 'Share Receta del día'],
    [ELanguage.PORTUGUESE, '', 'Excluir leitura', 'Compartilhar leitura'],
  ])('in "%s" for the title %j', (language, title, deleteLabel, shareLabel) => {
    // Has to come before the label calls, which look their words up when called.
    setI18nConfig(language);
    expect(deleteEntryLabel(title)).toBe(deleteLabel);
    expect(shareEntryLabel(title)).toBe(shareLabel);
  });

  // A blank title falls back to the words for reopening, and an empty time leaves out the comma
  // too.
  it.each([
    ['Receta del día', '14:05', 'Receta del día, 14:05'],
    ['Receta del día', '', 'Receta del día'],
    ['', 'lun 9:30', 'Abrir de nuevo, lun 9:30'],
    ['  ', '', 'Abrir de nuevo'],
  ])('of the row titled %j, scanned at %j: what it shows', (title, timeLabel, label) => {
    expect(entryRowLabel(title, timeLabel)).toBe(label);
  });
});
