import type { AppLocalizations } from './app-localizations';

export const sr: AppLocalizations = {
  localeName: 'sr',

  // Shell: bottom bar, app bar, no-internet and coming-soon pages
  homeSection: 'Početna',
  profileSection: 'Profil',
  back: 'Nazad',
  noInternetTitle: 'Nemate internet',
  noInternetMessage: 'Ups! Trenutno nemate internet konekciju. Proverite mrežu i pokušajte ponovo.',
  refresh: 'Refresh',
  shopTitle: 'Prodavnica',
  shopHeading: 'Ostanite u toku!',
  shopText:
    'Pripremite se za našu novu prodavnicu, uskoro ćete moći da kupujete vrhunsku padel opremu, uključujući rekete, loptice i još mnogo toga, sve unutar aplikacije.',
  socialTitle: 'Prijatelji',
  socialHeading: 'Dolazi uskoro!',
  socialText:
    'Naš novi društveni prostor je skoro spreman, uskoro ćete moći da se pridružite turnirima i ligama, pronađete otvorene mečeve, upoznate nove padel prijatelje, rezervišete trenere i unapredite svoju igru u zajednici kao nikada do sada.',
  pageNotFound: 'Ova stranica ne postoji.',

  // Shared controls
  dialogCancel: 'Otkaži',
  dialogOk: 'U redu',
  dialogConfirm: 'Potvrdi',
  chooseAppLanguage: 'Izabero jezik aplikacije',

  // Form and phone inputs
  dateInputHint: 'Dan / Mesec / Godina',
  phoneInputInvalid: 'Broj telefona je nevažeći',
  phoneInputPickerTitle: 'Izaberite broj zemlje',
  phoneInputSearchLabel: 'Zemlja / Broj',
  phoneInputSearchHint: 'Srbija',

  // Sign-in and registration
  signInTitle: 'Prijavite se',
  registerTitle: 'Registrujte se',
  signInPhoneLabel: 'Broj Telefona',
  signInButton: 'Prijavite se',
  signUpButton: 'Registrujte se',
  signInUserNotFound: 'Korisnik nije pronađen',
  signInPhoneInUse: 'Broj telefona je već u upotrebi',
  signInNoAccountQuestion: 'Još uvek nemate nalog?',
  signInRegisterNow: 'Registrujte se sada',
  signInHaveAccountQuestion: 'Već imate nalog?',
  signInTryAnotherWay: 'Pokušajte na drugi način',
  verificationTitle: 'Verifikacija',
  verificationInstruction: 'Unesite verifikacioni kod poslat na:',
  verificationResendQuestion: 'Niste dobili kod?',
  verificationResendLink: 'Pošaljite novi kod',
  verificationNotWhitelisted: 'Ako ne dobijete kod, niste na listi odobrenih članova.',
  landingHeadline: 'Rezerviši termin za par sekundi!',
  landingPitch: 'Rezerviši padel ili basket terene, upravljaj rezervacijama i prati novosti kluba.',
  landingNote: 'Registracijom ćete biti registrovani kao član kluba.',
  signInOr: 'ili',
  signInWith: 'Prijavi se koristeći',
  registerFirstNameLabel: 'Ime',
  registerFirstNameHint: 'Marko',
  registerLastNameLabel: 'Prezime',
  registerLastNameHint: 'Ðordjević',
  registerEmailLabel: 'Email',
  registerDateOfBirthLabel: 'Datum rođenja',
  registerGenderLabel: 'Pol',
  registerGenderMale: 'Muško',
  registerGenderFemale: 'Žensko',
  registerConsentLead: 'Pročitao/la sam i slažem se sa',
  registerTermsLink: 'Uslovima korišćenja,',
  registerPrivacyLink: 'Politikom Privatnosti',
  registerAnd: 'i',
  registerRefundLink: 'Politikom Refundacije',
  registerNextStep: 'Sledeći korak',
  skillLevelTitle: 'Nivo igre',
  skillLevelQuestion: 'Koji je vaš nivo igre?',
  skillLevelBeginner: 'Početnik',
  skillLevelMid: 'Srednji nivo',
  skillLevelAdvanced: 'Napredni',
  skillLevelProfessional: 'Profesionalni',
  skillLevelBeginnerText:
    'Tek počinje da uči osnovne udarce i ponekad ima poteškoća da održi loptu u igri ili da pravilno koristi zidove.',
  skillLevelMidText:
    'Igrači mogu da održavaju razmene udaraca (rally), imaju više samopouzdanja u svojim udarcima i razvijaju bolju poziciju i taktičku svest. Mogu da igraju bržim tempom i postaju sve dosledniji u igri.',
  skillLevelAdvancedText:
    'Igrači pokazuju snažnu taktičku igru, doslednost i snagu, uz bolju kontrolu udaraca i sposobnost da napadaju i brane se efikasno. Koriste taktiku da osvajaju poene i iskorišćavaju slabosti protivnika.',
  skillLevelProfessionalText:
    'Ovo su veoma vešti igrači sa potpunim savladavanjem svih tehnika, izuzetnom doslednošću i odličnom strateškom kontrolom. Takmiče se na nacionalnim i međunarodnim turnirima.',
  skillLevelFinish: 'Završi',
  registerFinishedTitle: 'Čestitamo!',
  registerFinishedText: 'Uspešno ste se registrovali',
  registerFinishedButton: 'Uđite u aplikaciju',
};
