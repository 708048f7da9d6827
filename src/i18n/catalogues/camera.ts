// Texts of the scanner screen: its name for screen readers, and what it says when the camera
// cannot be used. Kept apart from the message catalogue, whose keys are shared with the other
// platforms.
import { ELanguage } from '@/core/records/languages';

/**
 * The Spanish texts define the key set: a key added here must be added to the other two languages
 * before the code compiles. They address the user formally (Apunte, Permita, Pulse), which a new
 * text should follow. The browser text ends on the same word as 'camera-allow' in all three
 * languages, so changing one calls for a look at the other.
 */
const es = {
  'scanner-title': 'Escáner',
  'scanner-hint': 'Apunte la cámara a un marcador Vanto',
  'camera-needed': 'Vanto necesita la cámara para escanear',
  'camera-ask': 'Permita que Vanto use la cámara para reconocer los marcadores.',
  'camera-blocked-phone':
    'El acceso a la cámara está desactivado. Actívelo en los ajustes de Vanto, en Permisos, y vuelva aquí.',
  'camera-blocked-browser':
    'El navegador no deja usar la cámara. Pulse el icono junto a la dirección de la página, permita la cámara y pulse Permitir.',
  'camera-missing': 'No se encontró ninguna cámara. Conecte una o use un dispositivo con cámara.',
  'camera-allow': 'Permitir',
  'camera-open-settings': 'Abrir ajustes',
  'camera-retry': 'Reintentar',
} as const;

/**
 * Derived from the Spanish object, so a misspelt key is a type error wherever this type is asked
 * for.
 */
export type CameraKey = keyof typeof es;

/**
 * The Record type demands a text for each key and rejects keys that Spanish lacks. It does not
 * notice an empty text or one left untranslated.
 */
const en: Record<CameraKey, string> = {
  'scanner-title': 'Scanner',
  'scanner-hint': 'Point the camera at a Vanto marker',
  'camera-needed': 'Vanto needs the camera to scan',
  'camera-ask': 'Let Vanto use the camera to recognise the markers.',
  'camera-blocked-phone':
    "Camera access is turned off. Turn it on in Vanto's settings, under Permissions, and come back here.",
  'camera-blocked-browser':
    "The browser does not let the page use the camera. Press the icon beside the page's address, allow the camera and press Allow.",
  'camera-missing': 'No camera was found. Connect one or use a device with a camera.',
  'camera-allow': 'Allow',
  'camera-open-settings': 'Open settings',
  'camera-retry': 'Try again',
};

/**
 * The scanner is called 'leitor' here, as in the Portuguese accessibility labels and notices; a
 * new text should keep that word.
 */
const pt: Record<CameraKey, string> = {
  'scanner-title': 'Leitor',
  'scanner-hint': 'Aponte a câmera para um marcador Vanto',
  'camera-needed': 'O Vanto precisa da câmera para ler',
  'camera-ask': 'Permita que o Vanto use a câmera para reconhecer os marcadores.',
  'camera-blocked-phone':
    'O acesso à câmera está desativado. Ative-o nos ajustes do Vanto, em Permissões, e volte aqui.',
  'camera-blocked-browser':
    'O navegador não deixa usar a câmera. Toque no ícone ao lado do endereço da página, permita a câmera e toque em Permitir.',
  'camera-missing': 'Nenhuma câmera foi encontrada. Conecte uma ou use um dispositivo com câmera.',
  'camera-allow': 'Permitir',
  'camera-open-settings': 'Abrir ajustes',
  'camera-retry': 'Tentar novamente',
};

/**
 * Indexed by language first, then by key. A language added to ELanguage fails to compile here
 * until it has its texts. Readonly holds for the type checker only: the objects are not frozen at
 * run time.
 */
export const cameraCatalogues: Readonly<Record<ELanguage, Readonly<Record<CameraKey, string>>>> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};
