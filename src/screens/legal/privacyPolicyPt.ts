/*
 * Assembles the Portuguese privacy notice from fixed wording, the company name in OPERATOR and an
 * escaped contact mailbox. The builder depends on nothing but its argument and that shared record,
 * so the same mailbox gives the same text. The exported constant is the builder's result for the
 * mailbox in the settings, worked out while the module loads.
 */
import { CONTACT_MAILBOX } from '@/services/settings';

import { escapeHtml } from './escapeHtml';
import { OPERATOR } from './operator';

/**
 * The buttons for access and deletion are described by what they do, while «Guardar y aceptar» in
 * section 2 stays in Spanish inside the Portuguese sentence. The statements on storage, sharing
 * and deletion match those of the other two languages, so a change of substance belongs in all
 * three builders, not in this one alone.
 */
export function buildPrivacyPolicyPt(contactMailbox: string): string {
  // Only this escaped copy is used in the template. Putting contactMailbox there directly would
  // let characters such as < and & act as markup in the contact sentence.
  const mailbox = escapeHtml(contactMailbox);
  // The company name is inserted twice, as the first heading and at the start of the first
  // sentence, where the Portuguese article «A» stands before it. A name of another gender or
  // number would need that article and the words that agree with it changed by hand. The name goes
  // in as it is, so it must remain plain text, as operator.ts requires.
  return `<body>
<h3>Aviso de Privacidade do Vanto</h3>

<h4>${OPERATOR.name}</h4>
<p>A ${OPERATOR.name} é responsável pelos dados tratados pela aplicação Vanto (doravante, «a Aplicação»). Este aviso explica que dados a Aplicação trata, para quê, com quem os partilha e como pode pedir uma cópia deles ou a sua eliminação a partir desta mesma página.</p>

<h4>1. Identificador do dispositivo</h4>
<p>A Aplicação não pede a criação de uma conta. Identifica-o por um identificador único do seu telefone: no Android, o identificador que o sistema atribui à Aplicação; no iPhone, o identificador do fornecedor de apps; na versão para navegador, um identificador aleatório guardado no navegador. Esse identificador acompanha cada pedido que a Aplicação envia aos nossos servidores e é entregue também ao SDK da Orlix, o componente que reconhece os marcadores.</p>

<h4>2. Dados do perfil</h4>
<p>Preencher o perfil é voluntário. Se o fizer, a Aplicação guarda no seu telefone o seu nome, o seu apelido, a sua faixa etária, o seu género, a sua província, a sua cidade e o seu e-mail; o país é sempre a Costa Rica. Sempre que guarda o perfil com «Guardar y aceptar», a Aplicação envia esses dados aos nossos servidores, juntamente com o identificador do dispositivo, como registo de que aceita os Termos de Uso.</p>

<h4>3. Personalização dos conteúdos</h4>
<p>Para adaptar os conteúdos que lhe são mostrados, a Aplicação entrega ao SDK da Orlix os dados do seu perfil (nome, apelido, faixa etária, género, província, cidade, e-mail e país) e uma etiqueta com o idioma da Aplicação, a sua faixa etária, o seu género, o país, a sua cidade e a sua província. Sem perfil, a etiqueta indica apenas o idioma.</p>

<h4>4. Histórico de leituras</h4>
<p>Os marcadores que lê são guardados apenas no seu telefone, para que os possa abrir de novo a partir do histórico. A Aplicação conserva os dos últimos 60 dias, até um máximo de 200, e não os envia aos nossos servidores. A câmara é usada pelo SDK da Orlix para reconhecer os marcadores enquanto o leitor está visível; a Aplicação não guarda imagens.</p>

<h4>5. País e pesquisa de cidades</h4>
<p>Ao iniciar, e depois a cada 30 dias, a Aplicação consulta o serviço de localização da Orlix para saber o país a partir do qual é usada e guarda a resposta no telefone. Quando escreve nos campos de província ou cidade do perfil, as letras escritas são enviadas a um serviço de pesquisa geográfica (GeoDB Cities, através da RapidAPI) para lhe propor nomes. Como em qualquer ligação, esses serviços recebem o endereço de internet do seu telefone.</p>

<h4>6. Com quem partilhamos os seus dados</h4>
<p>Apenas com os serviços descritos neste aviso, e unicamente para as finalidades indicadas. Não vendemos os seus dados nem os cedemos a terceiros para fins publicitários.</p>

<h4>7. Os seus direitos: cópia e eliminação</h4>
<p>Se tiver um perfil guardado, encontrará dois botões no fim desta página:</p>
<ul>
<li>O botão de acesso aos dados pede aos nossos servidores que lhe enviem uma cópia dos seus dados para o e-mail do seu perfil. O pedido leva o identificador do dispositivo, esse e-mail e o idioma da Aplicação. O botão só está disponível se o seu perfil incluir um e-mail.</li>
<li>O botão de eliminação pede aos nossos servidores que eliminem os dados associados ao identificador do dispositivo. Quando o pedido é concluído, a Aplicação apaga também o perfil guardado no seu telefone, que não voltará a ser enviado ao SDK da Orlix.</li>
</ul>
<p>O histórico de leituras permanece no seu telefone até expirar ou até que apague os dados da Aplicação ou a desinstale. Para qualquer outro pedido sobre os seus dados, incluindo os que o SDK da Orlix recebeu, escreva-nos para o endereço indicado abaixo.</p>

<h4>8. Conservação</h4>
<p>No seu telefone, o histórico de leituras é conservado durante 60 dias e a resposta do serviço de localização durante 30 dias; o perfil, até que o altere ou peça a sua eliminação. Nos nossos servidores, os dados são conservados até que peça a sua eliminação.</p>

<h4>9. Contacto</h4>
<p>Para qualquer pergunta sobre este aviso ou sobre o tratamento dos seus dados, escreva-nos para ${mailbox}.</p>
</body>`;
}

/**
 * The finished string stays in memory for as long as the module does, and importers share this one
 * value instead of building the notice again.
 */
export const PRIVACY_POLICY_PT = buildPrivacyPolicyPt(CONTACT_MAILBOX);
