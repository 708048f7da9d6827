/**
 * Holds the help texts as constant data: nine entries that the information screen draws from top
 * to bottom in array order. Nothing here is computed or translated, so a change of wording is a
 * change of this data alone. Position matters in one place besides the display, as the screen's
 * test looks up the entry about earlier scans by index 4. The texts also describe behaviour that
 * lives elsewhere, such as the history's periods, the menu and the page list, and nothing but a
 * reader keeps most of those statements in line with the app.
 */
export interface InformationEntry {
  /**
   * Shown as a heading and also used as the row's key in the list, so it must differ from every
   * other question; a test compares the number of distinct questions with the number of entries.
   * The same text is what the tests expect to find on screen, in this order.
   */
  question: string;
  /**
   * Drawn in a single text element, so line breaks, bullets and numbers appear just as typed and
   * no markup is interpreted. The history's 60 days are stated in two answers, the fifth and the
   * ninth, and both must change together: the test requires the figure in the fifth and refuses
   * "30 días" anywhere, but does not check the ninth for 60. The fifth also names the six periods
   * in the order in which the history groups them.
   */
  answer: string;
}

// Written in Spanish for every language in force. Answers are plain text: paragraphs apart by
// an empty line, list lines starting with "•" or with a number and a point.
export const INFORMATION_ENTRIES: readonly InformationEntry[] = [
  {
    question: '¿Qué es Vanto?',
    answer:
      'Vanto es una aplicación gratuita que le permite escanear los íconos Vanto: pequeñas cuadrículas de colores que aparecen en la pantalla de Calvira durante sus programas, y también en afiches, vallas y rótulos.\n\n' +
      'Al escanear un ícono Vanto con la cámara de su teléfono, la aplicación le muestra al instante el contenido que lo acompaña: una página web, un número de teléfono, un evento para su calendario, una tarjeta de contacto o una sección de la aplicación.',
  },
  {
    question: '¿Dónde encuentro el ícono Vanto?',
    answer:
      'El ícono Vanto aparece en la pantalla del canal de televisión Calvira, durante sus programas, noticieros, concursos y anuncios.\n\n' +
      'También puede encontrarlo fuera de la televisión: en afiches, revistas, empaques, vallas publicitarias y rótulos en la calle. Siempre que vea la cuadrícula de colores de Vanto, puede escanearla.',
  },
  {
    question: '¿Cómo escaneo un ícono Vanto?',
    answer:
      'Abra Vanto: la cámara se activa en la pantalla principal. Apunte su teléfono hacia el ícono, de modo que se vea completo en la pantalla, y manténgalo quieto un momento.\n\n' +
      'Colóquese a una distancia de entre 30 centímetros y 3 metros del ícono; si está en la pantalla del televisor, puede escanearlo desde su sillón. Para ver el contenido, su teléfono necesita conexión a Internet, por datos móviles o Wi-Fi.\n\n' +
      'Nota: Vanto funciona en teléfonos con iOS 16.4 o posterior y con Android 7.0 o posterior.',
  },
  {
    question: '¿Qué hago si el ícono no se escanea?',
    answer:
      'Si Vanto no reconoce el ícono, pruebe lo siguiente:\n\n' +
      '• Acérquese o aléjese un poco, hasta que el ícono se vea completo y nítido en la pantalla.\n' +
      '• Busque buena luz y evite los reflejos sobre el ícono o sobre la pantalla del televisor.\n' +
      '• Mantenga el teléfono quieto y limpie el lente de la cámara.\n' +
      '• Revise que su teléfono tenga conexión a Internet y que Vanto tenga permiso para usar la cámara.\n',
  },
  {
    question: '¿Dónde encuentro mis escaneos anteriores?',
    answer:
      'Toque el botón del menú, en la esquina superior derecha, y elija Historial. Allí están los íconos que escaneó en los últimos 60 días, del más reciente al más antiguo, agrupados en hoy, ayer, esta semana, la semana pasada, este mes y el mes pasado.\n\n' +
      'Toque cualquiera de ellos para abrir de nuevo su contenido.',
  },
  {
    question: '¿Cómo saco el máximo provecho de Vanto?',
    answer:
      '1. Complete su perfil: así el contenido que recibe se ajusta a sus intereses.\n' +
      '2. Tenga Vanto a mano mientras ve Calvira y escanee cada ícono que aparezca en pantalla.\n' +
      '3. Vuelva a su historial para abrir otra vez los contenidos que le interesaron.\n',
  },
  {
    question: '¿Qué páginas tiene la aplicación?',
    answer:
      'Vanto tiene estas páginas:\n\n' +
      '1. Escáner, la página principal\n' +
      '2. Menú\n' +
      '3. Perfil\n' +
      '4. Búsqueda de ciudad, dentro del perfil\n' +
      '5. Historial\n' +
      '6. Contenido del ícono escaneado\n' +
      '7. Ayuda\n' +
      '8. Términos de Uso\n' +
      '9. Aviso de Privacidad\n' +
      '10. Sitio web de Calvira, que se abre en su navegador\n',
  },
  {
    question: '¿Cómo me muevo entre las páginas?',
    answer:
      'Para abrir el menú, toque el botón de tres barras de colores en la esquina superior derecha. Desde el menú llega a Perfil, Historial y Ayuda, al sitio web de Calvira y, al pie, a los Términos de Uso y al Aviso de Privacidad.\n\n' +
      'Para cerrar el menú sin elegir nada, toque la cruz de su esquina superior.\n\n' +
      'Para volver al escáner desde cualquier página, toque el botón redondo con el logo de Vanto, en la parte inferior de la pantalla.\n\n' +
      'En los Términos de Uso y en el Aviso de Privacidad, toque la flecha de la esquina superior izquierda para volver a la página anterior.',
  },
  {
    question: '¿Para qué sirve cada página?',
    answer:
      'Escáner: apunte la cámara a un ícono Vanto para ver su contenido.\n\n' +
      'Perfil: indique su nombre, edad, género, ciudad y correo electrónico para recibir contenido pensado para usted. Completarlo es opcional.\n\n' +
      'Historial: reúne los íconos que escaneó en los últimos 60 días para que pueda abrirlos otra vez.\n\n' +
      'Ayuda, Términos de Uso y Aviso de Privacidad: responden sus dudas y explican cómo se tratan sus datos. Desde el Aviso de Privacidad puede pedir una copia de sus datos o eliminarlos.',
  },
];
