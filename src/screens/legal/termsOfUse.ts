/*
 * Composes the Spanish terms of use as one HTML body: a title, a welcome under the company name
 * and 21 numbered sections. Names, telephones and postal box are drawn from OPERATOR, so a change
 * there reaches the sentences that use them, while the mailbox arrives as an argument and is
 * escaped before use. The builder keeps no state; the exported constant is its result for the
 * mailbox in the settings. The wording leans on the privacy notice, which sections 1, 14, 16 and
 * 18 refer to, so the two texts have to agree on what the app does with data.
 */
import { CONTACT_MAILBOX } from '@/services/settings';

import { escapeHtml } from './escapeHtml';
import { OPERATOR } from './operator';

/**
 * The terms of use. One Spanish document serves every language of the interface: it is the
 * text the company stands behind.
 */
export function buildTermsOfUse(contactMailbox: string): string {
  // The mailbox appears once in the text, in the contact sentence of section 21, and it is escaped
  // here so that a character such as < or & is shown there and not taken for markup. The argument
  // should be the plain setting: if an & had already been written as &amp;, a second escaping
  // would turn it into &amp;amp; and the page would show the entity. The OPERATOR values do not
  // pass through this step. They are inserted as they stand, which works as long as they remain
  // plain text without markup.
  const mailbox = escapeHtml(contactMailbox);
  // The welcome introduces the short name, «Calvira», for the full company name, and later
  // sections rely on it; the full name returns where ownership and indemnity are stated, in
  // sections 2 and 12. Contact must stay last, because section 17 points to the contact details at
  // the end of the terms. There the telephones are joined with « y »: two entries give "first y
  // second", a single one would stand alone, and three would read "first y second y third", so a
  // longer list needs another way of joining. The full stop after the postal box belongs to the
  // template, not to the value.
  return `<body>
<h3>Términos de Uso de Vanto</h3>

<h4>${OPERATOR.name}</h4>
<p>Bienvenido a Vanto, la aplicación de ${OPERATOR.brand} para reconocer los marcadores que aparecen en nuestros programas, carteles y rótulos y abrir el contenido que cada uno enlaza. Estos Términos de Uso regulan la relación entre usted y ${OPERATOR.name} (en adelante, «${OPERATOR.brand}» o «nosotros») cuando instala y usa la aplicación Vanto (en adelante, «la Aplicación»). Le rogamos que los lea con atención.</p>

<h4>1. Aceptación del acuerdo</h4>
<p>Al instalar, abrir o usar la Aplicación, usted acepta estos Términos de Uso y el Aviso de Privacidad que los acompaña. Si no está de acuerdo con ellos, no use la Aplicación y desinstálela de su teléfono.</p>
<p>Al guardar su perfil con el botón «Guardar y aceptar», usted confirma de nuevo su aceptación; la Aplicación envía entonces esa aceptación, junto con los datos del perfil, a nuestros servidores.</p>

<h4>2. Propiedad intelectual</h4>
<p>La Aplicación, su diseño, sus textos, sus gráficos, sus logotipos, los marcadores Vanto y los contenidos que ${OPERATOR.brand} publica a través de ellos son propiedad de ${OPERATOR.name} o de sus licenciantes y están protegidos por las leyes de propiedad intelectual e industrial. Ninguna disposición de estos Términos le transfiere derecho alguno sobre ellos, salvo la licencia de uso descrita a continuación.</p>

<h4>3. Licencia de uso</h4>
<p>${OPERATOR.brand} le concede una licencia personal, gratuita, no exclusiva, intransferible y revocable para instalar la Aplicación en los teléfonos de los que sea titular o usuario y usarla con fines privados y no comerciales, de acuerdo con estos Términos.</p>

<h4>4. Restricciones adicionales</h4>
<p>Usted se compromete a no copiar, modificar, descompilar ni intentar obtener el código fuente de la Aplicación; a no eludir sus medidas técnicas de protección; a no usarla para reconocer o distribuir marcadores o contenidos con fines comerciales sin nuestra autorización escrita; y a no usarla de forma que pueda dañar, sobrecargar o perjudicar nuestros servicios o los de terceros.</p>

<h4>5. Enlaces</h4>
<p>Muchos marcadores enlazan con páginas web, números de teléfono, citas de calendario, tarjetas de contacto o pantallas de otras aplicaciones. Cuando usted abre uno de esos contenidos, el teléfono lo muestra con la aplicación que corresponda, fuera de Vanto. ${OPERATOR.brand} no controla los sitios ni las aplicaciones de terceros y no responde de sus contenidos ni de sus prácticas de privacidad.</p>

<h4>6. Anunciantes</h4>
<p>Algunos marcadores presentan contenidos de anunciantes y patrocinadores. Las ofertas, promociones y condiciones que estos publiquen son de su exclusiva responsabilidad; cualquier relación que usted establezca con ellos es ajena a ${OPERATOR.brand}.</p>

<h4>7. Registro</h4>
<p>La Aplicación no exige crear una cuenta ni iniciar sesión. Rellenar el perfil es voluntario: sus respuestas solo sirven para adaptar los contenidos que se le muestran y, si indica su correo electrónico, para enviarle la copia de sus datos que solicite. Usted se compromete a que los datos que indique sean verdaderos y a mantenerlos al día.</p>

<h4>8. Contraseñas y seguridad</h4>
<p>La Aplicación no usa contraseñas: le identifica por el identificador único de su teléfono. Por eso, quien tenga acceso a su teléfono podrá ver su historial de escaneos y su perfil, y usar las acciones de privacidad. Proteja su teléfono con un bloqueo de pantalla y avísenos sin demora si sospecha un uso indebido de sus datos.</p>

<h4>9. Errores y cambios</h4>
<p>Procuramos que la Aplicación y sus contenidos sean exactos y estén disponibles, pero pueden contener errores, inexactitudes u omisiones, y su funcionamiento puede interrumpirse. ${OPERATOR.brand} puede corregir, cambiar, suspender o retirar la Aplicación, sus funciones o sus contenidos en cualquier momento, así como modificar estos Términos. Las modificaciones se publicarán en esta misma página; si sigue usando la Aplicación después de su publicación, se entenderá que las acepta.</p>

<h4>10. Contenido de otras partes</h4>
<p>Parte de los contenidos enlazados por los marcadores los elaboran terceros, como productoras, anunciantes o instituciones. Las opiniones y la información que contienen son de sus autores; ${OPERATOR.brand} no las hace propias ni garantiza su exactitud.</p>

<h4>11. Actividades ilegales</h4>
<p>Queda prohibido usar la Aplicación para cualquier fin ilícito, para infringir derechos de terceros o para acceder sin autorización a sistemas, datos o redes. ${OPERATOR.brand} colaborará con las autoridades competentes cuando así lo exija la ley.</p>

<h4>12. Indemnización</h4>
<p>Usted mantendrá indemne a ${OPERATOR.name}, a sus empleados y a sus colaboradores frente a cualquier reclamación, daño o gasto, incluidos los honorarios razonables de abogados, que resulte del incumplimiento de estos Términos por su parte o del uso indebido de la Aplicación.</p>

<h4>13. Exención de responsabilidad</h4>
<p>La Aplicación se ofrece «tal cual» y «según disponibilidad». En la medida en que la ley lo permita, ${OPERATOR.brand} no responde de los daños que resulten del uso de la Aplicación o de la imposibilidad de usarla, de la falta de reconocimiento de un marcador, ni de los contenidos de terceros a los que dé acceso. Nada de lo dispuesto en estos Términos limita los derechos que la ley le reconoce como consumidor.</p>

<h4>14. Uso de la información</h4>
<p>Los datos que la Aplicación trata, la finalidad con que lo hace, los destinatarios a quienes los comunica y los derechos que usted tiene sobre ellos se describen en el Aviso de Privacidad, que forma parte de estos Términos.</p>

<h4>15. Consentimiento para la comunicación por correo electrónico</h4>
<p>Si indica su correo electrónico en el perfil, acepta que le escribamos a esa dirección para atender las solicitudes que nos haga desde la Aplicación, como el envío de una copia de sus datos. No usaremos su correo electrónico para enviarle publicidad sin su consentimiento previo y expreso.</p>

<h4>16. Políticas relacionadas</h4>
<p>El Aviso de Privacidad de la Aplicación, así como las condiciones de las tiendas de aplicaciones desde las que la haya descargado, completan estos Términos. En caso de contradicción entre ellos, prevalecerán estos Términos en lo que se refiere a la relación entre usted y ${OPERATOR.brand}.</p>

<h4>17. Información para la prensa</h4>
<p>Los medios de comunicación que deseen información sobre Vanto o sobre los marcadores de nuestros programas pueden dirigirse al departamento de comunicación de ${OPERATOR.brand} a través de los datos de contacto que figuran al final de estos Términos.</p>

<h4>18. Terminación</h4>
<p>Usted puede dejar de usar la Aplicación en cualquier momento desinstalándola de su teléfono; antes, si lo desea, puede pedir la eliminación de sus datos desde el Aviso de Privacidad. ${OPERATOR.brand} puede poner fin a la licencia de uso si usted incumple estos Términos. Las cláusulas que por su naturaleza deban subsistir seguirán en vigor después de la terminación.</p>

<h4>19. Cookies</h4>
<p>La Aplicación no usa cookies. Guarda en su teléfono un pequeño registro con su historial de escaneos, su perfil y el país en el que se usa, que puede borrar en cualquier momento eliminando los datos de la Aplicación o desinstalándola. Para funcionar, la Aplicación se apoya en los siguientes servicios externos, cada uno sujeto a sus propias condiciones y políticas:</p>
<ul>
<li>Orlix, que reconoce los marcadores con la cámara y presenta el contenido que cada uno enlaza.</li>
<li>El servicio de localización de Orlix, que indica el país desde el que se usa la Aplicación.</li>
<li>GeoDB Cities, ofrecido a través de RapidAPI, que sugiere provincias y ciudades al rellenar el perfil.</li>
<li>Google Play y App Store, desde las que se descarga y actualiza la Aplicación.</li>
<li>El navegador del teléfono, que abre las páginas web enlazadas por los marcadores; esas páginas pueden usar sus propias cookies.</li>
</ul>

<h4>20. Jurisdicción</h4>
<p>Estos Términos se rigen por las leyes de la República de Costa Rica. Para cualquier controversia que pudiera derivarse de ellos, las partes se someten a los tribunales de la ciudad de San José, salvo que la ley disponga otro fuero imperativo.</p>

<h4>21. Contacto</h4>
<p>Para cualquier pregunta sobre estos Términos o sobre la Aplicación, puede escribirnos a ${mailbox}, llamarnos a los teléfonos ${OPERATOR.phones.join(' y ')}, o dirigirnos una carta a ${OPERATOR.postalBox}.</p>
</body>`;
}

/**
 * Evaluated when the module is first imported, after the settings and the company record it
 * depends on, so the mailbox is fixed from then on and a different one requires a call to the
 * builder. There is one constant for the whole interface, with no choice by language. Several
 * statements in it repeat facts of the privacy notices: no account, a device identifier, the
 * profile and scan history kept on the phone, and the Orlix and GeoDB Cities services listed in
 * section 19. When one of these facts changes, edit the template above together with the three
 * notices.
 */
export const TERMS_OF_USE = buildTermsOfUse(CONTACT_MAILBOX);
