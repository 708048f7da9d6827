/*
 * Builds the English privacy notice as one HTML body and keeps a copy filled with the contact
 * mailbox from the settings. The company name comes from OPERATOR and the mailbox from the
 * argument; the rest is fixed wording. The text runs from a level-3 title through a section headed
 * by the company name to nine numbered sections, the last of which gives the mailbox.
 */
import { CONTACT_MAILBOX } from '@/services/settings';

import { escapeHtml } from './escapeHtml';
import { OPERATOR } from './operator';

/**
 * The notice states figures that describe the app's behaviour, some of them twice: the 60 days of
 * scan history stand in sections 4 and 8, the 30 days of the location answer in 5 and 8. A change
 * to one of these periods has to reach both places, and the Spanish and Portuguese notices as
 * well.
 */
export function buildPrivacyPolicyEn(contactMailbox: string): string {
  // The mailbox is a setting placed inside markup, so it goes through escapeHtml first; otherwise
  // a < or & in it would be read as HTML instead of shown.
  const mailbox = escapeHtml(contactMailbox);
  // The body tag follows the opening backtick directly and the lines start at the margin, because
  // line breaks and indentation inside a template literal become part of the string.
  return `<body>
<h3>Vanto Privacy Notice</h3>

<h4>${OPERATOR.name}</h4>
<p>${OPERATOR.name} is responsible for the data handled by the Vanto app (the “App”). This notice explains what data the App handles, what for, who it is shared with, and how you can ask for a copy of it or for its deletion from this very page.</p>

<h4>1. Device identifier</h4>
<p>The App does not ask you to create an account. It identifies you by a unique identifier of your phone: on Android, the identifier the system gives the App; on iPhone, the identifier for vendor; in the browser version, a random identifier kept in the browser. That identifier goes with every request the App sends to our servers and is also handed to the Orlix SDK, the component that recognises the markers.</p>

<h4>2. Profile data</h4>
<p>Filling in the profile is optional. If you do, the App keeps your first name, last name, age range, gender, province, city and e-mail address on your phone; the country is always Costa Rica. Each time you save the profile with “Guardar y aceptar”, the App sends that data to our servers, together with the device identifier, as the record that you accept the Terms of Use.</p>

<h4>3. Personalised content</h4>
<p>To adapt the content you are shown, the App hands the Orlix SDK your profile data (first name, last name, age range, gender, province, city, e-mail address and country) and a label with the App’s language, your age range, your gender, the country, your city and your province. Without a profile, the label gives the language only.</p>

<h4>4. Scan history</h4>
<p>The markers you scan are kept on your phone only, so that you can open them again from the history. The App keeps those of the last 60 days, up to 200 of them, and does not send them to our servers. The camera is used by the Orlix SDK to recognise markers while the scanner is on screen; the App stores no pictures.</p>

<h4>5. Country and city search</h4>
<p>At start, and every 30 days after that, the App asks Orlix’s location service which country it is used from and keeps the answer on your phone. When you type in the province or city fields of the profile, the letters you type are sent to a geographic search service (GeoDB Cities, through RapidAPI) so that it can suggest names. As with any connection, these services receive your phone’s internet address.</p>

<h4>6. Who we share your data with</h4>
<p>Only the services described in this notice, and only for the purposes stated. We do not sell your data or pass it to others for advertising.</p>

<h4>7. Your rights: a copy and deletion</h4>
<p>If you have a saved profile, you will find two buttons at the end of this page:</p>
<ul>
<li>The data access button asks our servers to send a copy of your data to the e-mail address in your profile. The request carries the device identifier, that e-mail address and the App’s language. The button is only available if your profile includes an e-mail address.</li>
<li>The deletion button asks our servers to delete the data linked to the device identifier. Once the request has been completed, the App also deletes the profile kept on your phone, which will not be sent to the Orlix SDK again.</li>
</ul>
<p>The scan history stays on your phone until it expires or until you clear the App’s data or uninstall it. For any other request about your data, including the data the Orlix SDK received, write to us at the address below.</p>

<h4>8. Retention</h4>
<p>On your phone, the scan history is kept for 60 days and the location service’s answer for 30 days; the profile, until you change it or ask for its deletion. On our servers, the data is kept until you ask for its deletion.</p>

<h4>9. Contact</h4>
<p>For any question about this notice or about how your data is handled, write to us at ${mailbox}.</p>
</body>`;
}

/**
 * Built once, when the module is first imported, so it holds the mailbox the settings had at that
 * moment.
 */
export const PRIVACY_POLICY_EN = buildPrivacyPolicyEn(CONTACT_MAILBOX);
