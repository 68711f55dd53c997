/** Everything the mail to customer service carries besides the message. */
export type MessageDetails = {
  readonly customerId: string;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly appVersion: string;
  readonly device: string;
};

const REFERENCES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand inside HTML: it can add no markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => REFERENCES[character]);
}

/** The HTML body of the mail that customer service receives; every inserted value is escaped. */
export function renderHTMLMailContent(message: string, details: MessageDetails): string {
  const item = (label: string, value: string) => `<li><b>${label}</b> ${escapeHtml(value)}</li>`;
  return [
    '<div style="font-family: Arial, sans-serif;">',
    '<p>Käyttäjä on lähettänyt viestin asiakaspalveluun.</p>',
    '<h3 style="font-size: 10pt;">Viestin sisältö:</h3>',
    `<p style="white-space: pre-wrap;">${escapeHtml(message)}</p>`,
    '<h3 style="font-size: 10pt;">Käyttäjän tiedot</h3>',
    '<ul>',
    item('Asiakasnumero:', details.customerId),
    item('Nimi:', details.name),
    item('Käyttäjänimi:', details.username),
    item('Sähköpostiosoite:', details.email),
    item('Puhelinnumero:', details.phone),
    item('Wattlet sovellusversio:', details.appVersion),
    item('Käytetyn laitteen tiedot:', details.device),
    '</ul>',
    '<p style="color: #888;">Lähetetty Wattlet mobiilisovelluksesta</p>',
    '</div>',
  ].join('\n');
}
