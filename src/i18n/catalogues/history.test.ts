/*
 * Holds the history's texts to a second, hand-written Spanish list, and the English and Portuguese
 * catalogues to the same keys. The lookups go through historyText, which reads the language last
 * given to setI18nConfig, a state of the i18n module that these tests share. The Spanish cases
 * never set it: they rely on the module's starting language and on the reset after each test.
 */
import { ELanguage } from '@/core/records/languages';

import { setI18nConfig } from '../i18n';
import { accessibilityCatalogues } from './accessibility';
import { es as messages } from './es';
import { historyCatalogues, type HistoryKey, historyText } from './history';

const spanish: [HistoryKey, string][] = [
  ['history-search-placeholder', 'Buscar en el historial'],
  ['history-search-no-results', 'Sin resultados'],
  ['history-search-clear', 'Borrar búsqueda'],
  ['history-delete', 'Eliminar'],
  ['history-delete-untitled', 'Eliminar escaneo'],
  ['history-deleted-notice', 'Escaneo eliminado'],
  ['history-undo', 'Deshacer'],
  ['history-clear', 'Borrar historial'],
  ['history-clear-question', '¿Borrar todo el historial?'],
  ['history-clear-confirm', 'Borrar'],
  ['history-clear-cancel', 'Cancelar'],
  ['history-export', 'Exportar'],
  ['history-export-label', 'Exportar el historial como CSV'],
  ['history-export-failed', 'No se pudo exportar el historial'],
  ['history-share', 'Compartir'],
  ['history-share-untitled', 'Compartir escaneo'],
  ['history-share-failed', 'No se pudo compartir'],
  ['history-copied-notice', 'Copiado'],
  ['history-untitled', 'Contenido del marcador'],
  ['history-action-link', 'Enlace'],
  ['history-action-call', 'Llamada'],
  ['history-action-calendar', 'Calendario'],
  ['history-action-contact', 'Contacto'],
  ['history-action-internal-link', 'Enlace interno'],
  ['history-action-app-screen', 'Pantalla de la aplicación'],
  ['history-action-data', 'Datos'],
];

afterEach(() => {
  setI18nConfig(ELanguage.SPANISH);
});

describe('the history texts', () => {
  it.each(spanish)('"%s" reads "%s" in Spanish', (key, text) => {
    expect(historyText(key)).toBe(text);
  });

  it('are all listed above', () => {
    // Sorting makes the order of the list free, but a key left out of it, or listed twice, still
    // fails.
    expect(Object.keys(historyCatalogues.es).sort()).toEqual(spanish.map(([key]) => key).sort());
  });

  it.each([ELanguage.ENGLISH, ELanguage.PORTUGUESE])(
    'have a text of their own for every key in "%s"',
    (language) => {
      // Has to come before the lookups in the loop: until then historyText answers in Spanish.
      setI18nConfig(language);
      const catalogue = historyCatalogues[language];
      expect(Object.keys(catalogue).sort()).toEqual(Object.keys(historyCatalogues.es).sort());
      for (const [key, text] of Object.entries(catalogue)) {
        expect(text.trim()).not.toBe('');
        // Comparing with the language's own entry also shows that the lookup did not fall back to
        // Spanish.
        expect(historyText(key as HistoryKey)).toBe(text);
      }
    },
  );

  it('share no key with the other catalogues, so that a key names one text', () => {
    // The Spanish keys are enough here, since the test above holds the other history catalogues to
    // the same ones.
    const others = new Set([...Object.keys(messages), ...Object.keys(accessibilityCatalogues.es)]);
    expect(Object.keys(historyCatalogues.es).filter((key) => others.has(key))).toEqual([]);
  });
});
