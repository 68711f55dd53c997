import type { SignInMessageKey } from '@/app/translations/en';

// Built-in Finnish texts of the sign-in screens.
export const fi: Record<SignInMessageKey, string> = {
  'login.button.text': 'Kirjaudu sisään',
  'login.password.placeholder': 'Salasana',
  'login.tile.error.ACCOUNT_LOCKED': 'Tili lukittu',
  'login.tile.error.CRITICAL_DATA_ERROR': 'Virhe käyttäjätietojen haussa',
  'login.tile.error.INVALID_USERNAME_OR_PASSWORD': 'Kirjautuminen epäonnistui',
  'login.tile.error.OUTDATED_APP.android':
    'Virhe sisäänkirjautumisessa. Päivitä sovelluksen uusin versio sovelluskaupastasi.',
  'login.tile.error.OUTDATED_APP.ios': 'Virhe sisäänkirjautumisessa. Päivitä sovelluksen uusin versio sovelluskaupastasi.',
  'login.tile.error.UNKNOWN_ERROR':
    'Virheellinen sähköpostiosoite tai salasana. Jos olet tehnyt 8 epäonnistunutta yritystä, sinun on odotettava 15 minuuttia ennen kuin voit yrittää uudelleen.',
  'login.tile.error.NETWORK_ERROR': 'Ei internet-yhteyttä',
  'login.tile.error.ACCOUNT_DISABLED': 'Käyttäjätilisi on tilapäisesti lukittu.',
  'login.tile.error.ACCOUNT_PASSWORD_RESET_REQUIRED': 'Ole hyvä ja vaihda salasanasi.',
  'login.tile.error.ACCOUNT_NOT_YET_VALID': 'Käyttäjätilisi ei ole vielä voimassa.',
  'login.tile.error.ACCOUNT_EXPIRED': 'Käyttäjätilisi on vanhentunut.',
  'login.tile.error.ACCOUNT_PERMANENT_LOCK': 'Käyttäjätilisi ei ole enää käytettävissä.',
  'login.tile.forgot-password-link.text': 'Unohditko salasanasi?',
  'login.tile.logging-in.authenticating': 'Todennetaan',
  'login.tile.logging-in.fetching-data': 'Haetaan käyttäjätietoja',
  'login.tile.register-link.text': 'Kirjaudu pankkitunnuksilla',
  'login.tile.logging-in-link.text': 'Kertakäyttöinen kirjautuminen',
  'login.tile.title': 'Kirjaudu palveluun',
  'login.username.placeholder': 'Sähköposti',
  'login.notification.openFromLink': 'Onnittelut! Voit nyt kirjautua sisään tunnuksillasi',
  'account.privacy-policy.label': 'Tietosuojaseloste',
  'account.terms-of-use.label': 'Käyttöehdot',
  'privacy-policy.popup.title': 'Tietosuoja ja käyttöehdot',
  'privacy-policy.popup.description': 'Sinun tarvitsee hyväksyä ehdot jatkaaksesi.',
  'privacy-policy.popup.privacy.confirmed': 'Olen lukenut tietosuojan',
  'privacy-policy.popup.terms.confirmed': 'Hyväksyn käyttöehdot',
  'privacy-policy.popup.ok': 'Jatka',
};
