/*
 * Produces the Spanish privacy notice as a single HTML string, both through a function that takes
 * the mailbox and as a constant made from the configured one. The mailbox is escaped, then joined
 * with the company name and the fixed Spanish wording in one template. The sections carry the same
 * numbers and subjects as the English and Portuguese notices, so the three can be compared section
 * by section when a practice of the app changes.
 */
import { CONTACT_MAILBOX } from '@/services/settings';

import { escapeHtml } from './escapeHtml';
import { OPERATOR } from './operator';

/**
 * Section 7 quotes the two privacy buttons by their Spanish labels, «Acceder a mis datos» and
 * «Eliminar mi información», and section 2 quotes «Guardar y aceptar». If a label changes in the
 * interface, the quotation here must change with it, or readers will look for a button that does
 * not exist under that name.
 */
export function buildPrivacyPolicyEs(contactMailbox: string): string {
  // Give the function the mailbox as plain text. Escaping happens here, once; a value escaped
  // beforehand would have its & escaped again, and the reader would see the entity instead of the
  // character.
  const mailbox = escapeHtml(contactMailbox);
  // The order of the sections carries meaning: section 7 sends the reader to the address given
  // further down, which is the mailbox in section 9, and section 6 relies on the services having
  // been described before it. A section moved or inserted needs these references and the typed
  // numbers checked.
  return `<body>
<h3>Aviso de Privacidad de Vanto</h3>

<h4>${OPERATOR.name}</h4>
<p>${OPERATOR.name} es responsable de los datos que trata la aplicación Vanto (en adelante, «la Aplicación»). Este aviso explica qué datos trata la Aplicación, para qué, con quién los comparte y cómo puede pedir una copia de ellos o su eliminación desde esta misma página.</p>

<h4>1. Identificador del dispositivo</h4>
<p>La Aplicación no pide crear una cuenta. Le identifica por un identificador único de su teléfono: en Android, el identificador que el sistema asigna a la Aplicación; en iPhone, el identificador del proveedor de apps; en la versión para navegador, un identificador aleatorio que se guarda en el navegador. Ese identificador acompaña cada solicitud que la Aplicación envía a nuestros servidores y se entrega también al SDK de Orlix, el componente que reconoce los marcadores.</p>

<h4>2. Datos del perfil</h4>
<p>Rellenar el perfil es voluntario. Si lo hace, la Aplicación guarda en su teléfono su nombre, su apellido, su rango de edad, su género, su provincia, su ciudad y su correo electrónico; el país es siempre Costa Rica. Cada vez que guarda el perfil con «Guardar y aceptar», la Aplicación envía esos datos a nuestros servidores, junto con el identificador del dispositivo, como constancia de que acepta los Términos de Uso.</p>

<h4>3. Personalización de los contenidos</h4>
<p>Para adaptar los contenidos que se le muestran, la Aplicación entrega al SDK de Orlix los datos de su perfil (nombre, apellido, rango de edad, género, provincia, ciudad, correo electrónico y país) y una etiqueta con el idioma de la Aplicación, su rango de edad, su género, el país, su ciudad y su provincia. Sin perfil, la etiqueta solo indica el idioma.</p>

<h4>4. Historial de escaneos</h4>
<p>Los marcadores que escanea se guardan solo en su teléfono, para que pueda abrirlos de nuevo desde el historial. La Aplicación conserva los de los últimos 60 días, hasta un máximo de 200, y no los envía a nuestros servidores. La cámara la usa el SDK de Orlix para reconocer los marcadores mientras el escáner está a la vista; la Aplicación no guarda imágenes.</p>

<h4>5. País y búsqueda de ciudades</h4>
<p>Al iniciarse, y después cada 30 días, la Aplicación consulta al servicio de localización de Orlix el país desde el que se usa y guarda la respuesta en el teléfono. Cuando escribe en los campos de provincia o ciudad del perfil, las letras escritas se envían a un servicio de búsqueda geográfica (GeoDB Cities, a través de RapidAPI) para proponerle nombres. Como en cualquier conexión, esos servicios reciben la dirección de internet de su teléfono.</p>

<h4>6. Con quién compartimos sus datos</h4>
<p>Solo con los servicios descritos en este aviso, y únicamente para las finalidades indicadas. No vendemos sus datos ni los cedemos a terceros con fines publicitarios.</p>

<h4>7. Sus derechos: copia y eliminación</h4>
<p>Si tiene un perfil guardado, al final de esta página encontrará dos botones:</p>
<ul>
<li>«Acceder a mis datos»: pide a nuestros servidores que le envíen una copia de sus datos al correo electrónico de su perfil. La solicitud lleva el identificador del dispositivo, ese correo electrónico y el idioma de la Aplicación. El botón solo está disponible si su perfil incluye un correo electrónico.</li>
<li>«Eliminar mi información»: pide a nuestros servidores que eliminen los datos asociados al identificador del dispositivo. Cuando la solicitud se completa, la Aplicación borra también el perfil guardado en su teléfono, que ya no volverá a enviarse al SDK de Orlix.</li>
</ul>
<p>El historial de escaneos permanece en su teléfono hasta que caduca o hasta que usted borra los datos de la Aplicación o la desinstala. Para cualquier otra solicitud sobre sus datos, incluidos los que recibió el SDK de Orlix, escríbanos a la dirección que figura a continuación.</p>

<h4>8. Conservación</h4>
<p>En su teléfono, el historial de escaneos se conserva 60 días y la respuesta del servicio de localización, 30 días; el perfil, hasta que usted lo cambie o pida su eliminación. En nuestros servidores, los datos se conservan hasta que usted pida su eliminación.</p>

<h4>9. Contacto</h4>
<p>Para cualquier pregunta sobre este aviso o sobre el tratamiento de sus datos, escríbanos a ${mailbox}.</p>
</body>`;
}

/**
 * The settings are read at import, not each time the notice is shown; for another mailbox, call
 * the builder with it.
 */
export const PRIVACY_POLICY_ES = buildPrivacyPolicyEs(CONTACT_MAILBOX);
