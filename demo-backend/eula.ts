// The end-user licence agreement, as HTML, in the languages we publish it in.

export const EULA_VERSION = 4;

/**
 * One language's agreement as plain text. The markup is added by eula(), which escapes every
 * field, so a tag written in one of these strings would be shown to the reader as text.
 */
interface EulaText {
  title: string;
  intro: string;
  /**
   * Pairs are rendered in list order. The numbers are part of the headings and are not generated,
   * so inserting or moving a section means renumbering the ones after it, in each language.
   */
  sections: [heading: string, body: string][];
  contact: string;
}

/**
 * Keys must be two lower-case letters, because eula() shortens and lower-cases the requested
 * language before looking it up; a key such as pt-BR would never be found. The en entry has to
 * stay, as it is the fallback, and the string key type means the compiler will not notice if it
 * goes. All languages share the single EULA_VERSION, so their texts should be changed together.
 */
const TEXTS: Record<string, EulaText> = {
  en: {
    title: 'End-User License Agreement',
    intro:
      'This agreement governs your use of the Tavrune mobile application and of the charging services of the organisations that use it. By creating an account or signing in, you accept it.',
    sections: [
      [
        '1. The service',
        'The application lets you find charging stations, start and stop charging sessions, follow their consumption and pay for them. Each organisation sets its own prices and access rules.',
      ],
      [
        '2. Your account',
        'You keep your credentials secret and tell your organisation at once if your badge or account is lost or misused. Sessions started with your badge are charged to you.',
      ],
      [
        '3. Charging and payment',
        'Prices are shown before a session starts and may depend on the time of day. Your payment card is held by our payment partner; we never store card numbers.',
      ],
      [
        '4. Personal data',
        'We process your name, e-mail address, badges, vehicles and charging history to provide the service and to invoice it. You may ask for a copy or the deletion of your data at any time from the application.',
      ],
      [
        '5. Liability',
        'Stations are operated with care but may be unavailable. Follow the safety instructions shown on each station and never use a damaged cable.',
      ],
      [
        '6. Changes',
        'We may update this agreement; you will be asked to accept a new version before you sign in again.',
      ],
    ],
    contact: 'Questions? Write to support@tavrune.example.',
  },
  fr: {
    title: 'Contrat de licence utilisateur final',
    intro:
      'Ce contrat régit l’utilisation de l’application mobile Tavrune et des services de recharge des organisations qui l’utilisent. En créant un compte ou en vous connectant, vous l’acceptez.',
    sections: [
      [
        '1. Le service',
        'L’application vous permet de trouver des bornes, de démarrer et d’arrêter des sessions de recharge, d’en suivre la consommation et de les payer. Chaque organisation fixe ses propres tarifs et règles d’accès.',
      ],
      [
        '2. Votre compte',
        'Vous gardez vos identifiants secrets et prévenez aussitôt votre organisation en cas de perte ou d’usage abusif de votre badge ou de votre compte. Les sessions démarrées avec votre badge vous sont facturées.',
      ],
      [
        '3. Recharge et paiement',
        'Les tarifs sont affichés avant le début d’une session et peuvent dépendre de l’heure. Votre carte de paiement est conservée par notre partenaire de paiement ; nous ne stockons jamais les numéros de carte.',
      ],
      [
        '4. Données personnelles',
        'Nous traitons votre nom, votre adresse e-mail, vos badges, vos véhicules et votre historique de recharge pour fournir et facturer le service. Vous pouvez à tout moment en demander une copie ou la suppression depuis l’application.',
      ],
      [
        '5. Responsabilité',
        'Les bornes sont exploitées avec soin mais peuvent être indisponibles. Respectez les consignes de sécurité affichées sur chaque borne et n’utilisez jamais un câble endommagé.',
      ],
      [
        '6. Modifications',
        'Nous pouvons modifier ce contrat ; il vous sera demandé d’accepter la nouvelle version avant votre prochaine connexion.',
      ],
    ],
    contact: 'Des questions ? Écrivez à support@tavrune.example.',
  },
  de: {
    title: 'Endbenutzer-Lizenzvertrag',
    intro:
      'Dieser Vertrag regelt die Nutzung der mobilen Anwendung Tavrune und der Ladedienste der Organisationen, die sie einsetzen. Mit der Registrierung oder Anmeldung stimmen Sie ihm zu.',
    sections: [
      [
        '1. Der Dienst',
        'Mit der Anwendung finden Sie Ladestationen, starten und beenden Ladevorgänge, verfolgen deren Verbrauch und bezahlen sie. Jede Organisation legt ihre eigenen Preise und Zugangsregeln fest.',
      ],
      [
        '2. Ihr Konto',
        'Sie halten Ihre Zugangsdaten geheim und melden Ihrer Organisation sofort, wenn Ihr Ausweis oder Konto verloren geht oder missbraucht wird. Mit Ihrem Ausweis gestartete Ladevorgänge werden Ihnen berechnet.',
      ],
      [
        '3. Laden und Bezahlen',
        'Die Preise werden vor Beginn eines Ladevorgangs angezeigt und können von der Tageszeit abhängen. Ihre Zahlungskarte wird von unserem Zahlungspartner verwahrt; wir speichern niemals Kartennummern.',
      ],
      [
        '4. Personenbezogene Daten',
        'Wir verarbeiten Ihren Namen, Ihre E-Mail-Adresse, Ihre Ausweise, Fahrzeuge und Ladehistorie, um den Dienst zu erbringen und abzurechnen. Sie können jederzeit in der Anwendung eine Kopie oder die Löschung Ihrer Daten verlangen.',
      ],
      [
        '5. Haftung',
        'Die Stationen werden sorgfältig betrieben, können aber ausfallen. Beachten Sie die Sicherheitshinweise an jeder Station und verwenden Sie niemals ein beschädigtes Kabel.',
      ],
      [
        '6. Änderungen',
        'Wir können diesen Vertrag ändern; vor Ihrer nächsten Anmeldung werden Sie gebeten, der neuen Fassung zuzustimmen.',
      ],
    ],
    contact: 'Fragen? Schreiben Sie an support@tavrune.example.',
  },
  es: {
    title: 'Contrato de licencia de usuario final',
    intro:
      'Este contrato regula el uso de la aplicación móvil Tavrune y de los servicios de recarga de las organizaciones que la utilizan. Al crear una cuenta o iniciar sesión, lo acepta.',
    sections: [
      [
        '1. El servicio',
        'La aplicación le permite encontrar puntos de recarga, iniciar y detener sesiones de carga, seguir su consumo y pagarlas. Cada organización fija sus propias tarifas y normas de acceso.',
      ],
      [
        '2. Su cuenta',
        'Usted mantiene en secreto sus credenciales y avisa de inmediato a su organización si pierde su tarjeta o su cuenta o si se usan indebidamente. Las sesiones iniciadas con su tarjeta se le facturan.',
      ],
      [
        '3. Recarga y pago',
        'Las tarifas se muestran antes de iniciar una sesión y pueden depender de la hora. Su tarjeta de pago la custodia nuestro socio de pagos; nunca almacenamos números de tarjeta.',
      ],
      [
        '4. Datos personales',
        'Tratamos su nombre, su correo electrónico, sus tarjetas, sus vehículos y su historial de recarga para prestar y facturar el servicio. Puede pedir en cualquier momento una copia o la supresión de sus datos desde la aplicación.',
      ],
      [
        '5. Responsabilidad',
        'Los puntos de recarga se explotan con cuidado, pero pueden no estar disponibles. Siga las instrucciones de seguridad de cada punto y no utilice nunca un cable dañado.',
      ],
      [
        '6. Cambios',
        'Podemos modificar este contrato; se le pedirá que acepte la nueva versión antes de volver a iniciar sesión.',
      ],
    ],
    contact: '¿Preguntas? Escriba a support@tavrune.example.',
  },
};

/**
 * Derived from the texts, so a new translation is listed as soon as its entry exists. The order is
 * that of the entries: en, fr, de, es.
 */
export const EULA_LANGUAGES = Object.keys(TEXTS);

/**
 * The ampersand has to be replaced first. Done last, it would also hit the ampersands of the
 * entities just produced, and a "less than" sign would end up as &amp;lt; instead of &lt;. Quotes
 * are left alone, which is enough for text between tags but not for use inside an attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Unknown languages get the English text.
export function eula(language: string | undefined): { language: string; text: string } {
  // Reduces a locale to its language: fr-CA and FR both become fr. A missing value counts as en,
  // while an empty text stays empty, matches no entry and reaches English through the next step.
  const wanted = (language ?? 'en').slice(0, 2).toLowerCase();
  // The in operator also sees names inherited from Object.prototype, but none of those is as short
  // as two characters, so only real entries can match. For example, de is kept, while it has no
  // entry and becomes en.
  const chosen = wanted in TEXTS ? wanted : 'en';
  const { title, intro, sections, contact } = TEXTS[chosen];
  // Each string is escaped on its own before the tags go round it; escaping the joined result
  // would destroy the markup. The version is a number from a constant and needs no escaping. With
  // six sections the list has 3 + 6 + 1 = 10 items, and as each section item holds a line break of
  // its own, the text comes to 16 lines.
  const text = [
    `<h1>${escapeHtml(title)}</h1>`,
    `<p><em>Version ${EULA_VERSION}</em></p>`,
    `<p>${escapeHtml(intro)}</p>`,
    ...sections.map(([heading, body]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(body)}</p>`),
    `<p><strong>${escapeHtml(contact)}</strong></p>`,
  ].join('\n');
  // Returns the language really used rather than the one asked for, so a caller that wanted it can
  // tell from en that it received the fallback.
  return { language: chosen, text };
}
