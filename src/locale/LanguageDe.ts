/*
 * Holds the German wording of the interface as one class that can take the place of any other
 * language table. Fixed texts are set as readonly fields when the table is created, and the
 * methods put names and numbers into full sentences, choosing between singular and plural where
 * the noun depends on a count. AppLocalizations.load imports the class for the language part "de"
 * and calls its constructor without arguments; should that fail, the whole interface turns to
 * English. The base type is imported as a type only, so it checks the members while compiling and
 * adds no import at run time.
 */
import type { BaseLanguage } from './BaseLanguage';

/** German texts. */
export class LanguageDe implements BaseLanguage {
  readonly accountSettings: string = 'Kontoeinstellungen';
  readonly active: string = 'Aktiv';
  readonly actors: string = 'Schauspieler';
  readonly add: string = 'Hinzufügen';
  readonly addedToWatchList: string = 'Erfolgreich zur Merkliste hinzugefügt';
  readonly addProfile: string = 'Profil hinzufügen';
  readonly adsWillBeShown: string = 'Es wird Werbung angezeigt';
  readonly adsWillNotBeShown: string = 'Es wird keine Werbung angezeigt';
  readonly advertisement: string = 'Werbung';
  /**
   * Goes behind an amount and its unit, as in "5 Tage her". daysAgo already holds unit and word
   * together, so a number in front of it is enough.
   */
  readonly ago: string = 'her';
  readonly all: string = 'Alle';
  readonly allCoupons: string = 'Alle Gutscheine';
  readonly allYourDataWill: string = 'Alle Ihre Daten werden dauerhaft gelöscht';
  readonly amount: string = 'Betrag';
  readonly android: string = 'Android';
  readonly appLanguage: string = 'App-Sprache';
  readonly apply: string = 'Anwenden';
  /**
   * The language names are the German ones, so a list built from these members reads Arabisch,
   * Englisch, Französisch and so on, not the name each language has for itself.
   */
  readonly arabic: string = 'Arabisch';
  readonly areYou18Above: string = 'Sind Sie 18 Jahre oder älter?';
  /**
   * The HTTP status code and its colon belong to the text itself. Code that puts the number in
   * front again would show it twice.
   */
  readonly badGateway: string = '502: Ungültiges Gateway';
  readonly badRequest: string = '400: Ungültige Anfrage';
  readonly basedOnYourPreviousWatch: string = 'Basierend auf Ihren bisherigen Sehgewohnheiten';
  readonly beginWatching: string = 'Ansehen starten';
  readonly birthdayIsRequired: string = 'Geburtsdatum ist erforderlich';
  /**
   * Breaks off after "unsere" and a space, so the next words complete the sentence. The ending of
   * "unsere" fits a plural noun: joined with termsOfUse it gives "Mit dem Ausleihen akzeptieren
   * Sie unsere Nutzungsbedingungen".
   */
  readonly byRentingYouAgreeToOur: string = 'Mit dem Ausleihen akzeptieren Sie unsere ';
  /**
   * Ends on the article "die" without a space behind it. Joining termsOfUse directly would give
   * "dieNutzungsbedingungen", so the gap has to be added by the code that puts the parts together.
   */
  readonly bySigningYouAgreeTo: string = 'Mit der Anmeldung akzeptieren Sie die';
  readonly camera: string = 'Kamera';
  readonly cancel: string = 'Abbrechen';
  readonly cancelled: string = 'Storniert';
  readonly cancelPlan: string = 'Tarif kündigen';
  /**
   * Besetzung means the actors of a title. Texts about playing on another device use Casting or
   * Übertragung and live in castingNotSupported, videoCast and their neighbours, so this member is
   * no label for such a button.
   */
  readonly cast: string = 'Besetzung';
  readonly castConnectInfo: string =
    'Stellen Sie sicher, dass Ihr Chromecast-Gerät eingeschaltet und mit demselben WLAN verbunden ist.';
  readonly castingNotSupported: string = 'Casting wird mit dem aktuellen Tarif nicht unterstützt.';
  /**
   * Lists the supported video kinds in the sentence itself. Nothing links it to the code that
   * decides what can be cast, so both have to be kept in step by hand.
   */
  readonly castSupportInfo: string =
    'Casting wird nur für Videos vom Typ URL, HLS oder Lokal unterstützt. Andere Formate werden für das Casting nicht unterstützt.';
  readonly changePassword: string = 'Passwort ändern';
  readonly changePIN: string = 'PIN ändern';
  readonly check: string = 'Prüfen';
  readonly checkYourInboxAndChangePassword: string =
    'Prüfen Sie Ihren Posteingang und ändern Sie Ihr Passwort';
  readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'Prüfen Sie Ihre SMS und geben Sie den erhaltenen Code ein.';
  readonly childrenSProfile: string = 'Kinderprofil';
  readonly choosePaymentMethod: string = 'Zahlungsmethode wählen';
  readonly chromecastDevice: string = 'Chromecast-Gerät';
  /**
   * German uses one word for clearing and deleting, so this value equals that of the delete
   * member. They remain two entries, and a change to one does not reach the other.
   */
  readonly clear: string = 'Löschen';
  readonly clearAll: string = 'Alle löschen';
  readonly clearSearchHistoryConfirmation: string = 'Möchten Sie Ihren Suchverlauf löschen?';
  readonly clearSearchHistorySubtitle: string =
    'Diese Aktion kann nicht rückgängig gemacht werden, und alle bisherigen Suchen werden dauerhaft gelöscht.';
  /**
   * JavaScript turns ß into SS when a string is put into capitals, so toUpperCase makes this
   * "SCHLIESSEN", one character longer than the stored text. Code that relies on equal lengths or
   * compares the two forms has to allow for that.
   */
  readonly close: string = 'Schließen';
  readonly codeWithColon: string = 'Code eingeben:';
  readonly comingSoon: string = 'Demnächst';
  readonly completeProfileSubtitle: string = 'Erzählen Sie uns mehr über sich, um loszulegen';
  readonly confirm: string = 'Bestätigen';
  readonly confirmNewPassword: string = 'Neues Passwort bestätigen';
  readonly confirmPassword: string = 'Passwort bestätigen';
  readonly confirmPIN: string = 'PIN bestätigen';
  readonly connect: string = 'Verbinden';
  readonly connectTo: string = 'Verbinden mit';
  readonly connectToWIFI: string = 'Bitte mit einem WLAN verbinden';
  readonly contentAddedToYourWatchlist: string =
    'Inhalte, die Sie zu Ihrer Merkliste hinzufügen, erscheinen hier';
  readonly contentRating: string = 'Altersfreigabe';
  readonly contentRestrictedAccess: string = 'Eingeschränkter Zugang zu Inhalten ab 18';
  readonly contentTypeNotCastable: string = 'Inhaltstyp für die Übertragung nicht verfügbar';
  readonly contextNotFound: string = 'Kontext nicht gefunden!!!!';
  /**
   * Reads the same as lblNext, because Weiter covers both "continue" and "next". The entries stay
   * separate since other languages use two different words, as the Arabic table does.
   */
  readonly continues: string = 'Weiter';
  /**
   * Closes with a space. removedFromContinueWatch and removeFromContinueWatch quote this name in
   * German quotation marks, without the space, so users recognise the list; a new name has to be
   * entered there too.
   */
  readonly continueWatching: string = 'Weiterschauen ';
  readonly couponDiscount: string = 'Gutscheinrabatt ';
  readonly coupons: string = 'Gutscheine';
  readonly createYourAccount: string = 'Konto erstellen';
  readonly dateOfBirth: string = 'Geburtsdatum';
  /**
   * This plural fits after a bare number, as in "5 Tage". Behind "von" German needs Tagen, so
   * youCanWatchThis spells out its own form and could not reuse this text.
   */
  readonly days: string = 'Tage';
  readonly daysAgo: string = 'Tage her';
  readonly daysFreeTrail: string = 'Exklusive Funktionen noch heute freischalten';
  readonly deactivated: string = 'Deaktiviert';
  readonly defaultLabel: string = 'Standard';
  /**
   * The name is a reserved word, which JavaScript permits for a member; reading it returns the
   * text and deletes nothing.
   */
  readonly delete: string = 'Löschen';
  readonly deleteAccount: string = 'Konto löschen';
  readonly deleteAccountPermanently: string = 'Konto dauerhaft löschen?';
  readonly device: string = 'Gerät';
  /**
   * Asks about the same event as didntGetTheOTP in other words. Screens may use either, so a
   * change of tone has to be made in both.
   */
  readonly didNotReceiveOTP: string = 'OTP nicht erhalten?';
  readonly didntGetTheOTP: string = 'Kein OTP erhalten?';
  readonly directors: string = 'Regie';
  readonly disconnect: string = 'Trennen';
  readonly displayAClearProminentWarning: string =
    'Zeigen Sie vor dem Zugriff auf die Inhalte einen klaren, gut sichtbaren Hinweis an, dass sie für ein erwachsenes Publikum bestimmt sind ';
  readonly done: string = 'Fertig';
  readonly dontHaveAnAccount: string = 'Noch kein Konto? ';
  readonly dontWorryItHappens: string =
    'Keine Sorge! Das kann passieren. Bitte geben Sie die mit Ihrem Konto verknüpfte E-Mail-Adresse ein';
  readonly download: string = 'Herunterladen';
  readonly downloadResolution: string = 'Download-Auflösung';
  /**
   * Ends in a space without a question mark, leaving the sentence open for more text. The method
   * doYouConfirmThis is about a rental and takes the name as an argument.
   */
  readonly doYouConfirmThisPlan: string = 'Bestätigen Sie diesen Abonnementtarif ';
  readonly doYouWantToDeleteYourReview: string = 'Möchten Sie Ihre Bewertung löschen?';
  /**
   * Stops after "von" and a space, so the name of what is being left follows directly. The
   * question mark is not included, because it would have to stand behind that name.
   */
  readonly doYouWantToLogoutFrom: string = 'Möchten Sie sich abmelden von ';
  readonly doYouWantToRemoveCoupon: string = 'Möchten Sie diesen Gutschein entfernen?';
  readonly doYouWantToSetPIN: string = 'Möchten Sie eine PIN festlegen?';
  /**
   * First letter of Folge, the noun in the episode text, matching S for Staffel in sAlphabet.
   * Together they allow short forms such as "S1 F3", and they depend on those two nouns staying in
   * use.
   */
  readonly eAlphabet: string = 'F';
  readonly edit: string = 'Bearbeiten';
  readonly editProfile: string = 'Profil bearbeiten';
  readonly email: string = 'E-Mail';
  readonly emailIsARequiredField: string = 'E-Mail ist ein Pflichtfeld';
  readonly english: string = 'Englisch';
  /**
   * The length of 4 digits is part of the wording. If the PIN rule changes, this sentence does not
   * follow by itself.
   */
  readonly enter4DigitParentalControlPIN: string =
    'Geben Sie die 4-stellige Kindersicherungs-PIN ein';
  readonly enterCouponCode: string = 'Gutscheincode eingeben';
  readonly enterPIN: string = 'PIN eingeben';
  readonly enterYourNewParentalPinForYourKids: string =
    'Geben Sie Ihre neue Kindersicherungs-PIN für Ihre Kinder ein';
  /**
   * Carries its own closing space, so a number can be joined on directly: "Folge " and 3 give
   * "Folge 3". Staffel in the season text comes without one and needs the gap added.
   */
  readonly episode: string = 'Folge ';
  readonly expired: string = 'Abgelaufen';
  readonly expiringOn: string = 'Läuft ab am';
  readonly explore: string = 'Entdecken';
  readonly failedToDownloadImage: string = 'Das Bild konnte nicht heruntergeladen werden';
  readonly faqs: string = 'Häufige Fragen';
  readonly favoriteGenres: string = 'Lieblingsgenres';
  readonly female: string = 'Weiblich';
  readonly firstName: string = 'Vorname';
  readonly firstNameIsRequiredField: string = 'Vorname ist erforderlich';
  readonly flutterWavePay: string = 'Mit Flutterwave bezahlen';
  readonly forbidden: string = '403: Verboten';
  readonly forgotPassword: string = 'Passwort vergessen?';
  readonly freeMovies: string = 'Kostenlose Filme';
  readonly french: string = 'Französisch';
  readonly gallery: string = 'Galerie';
  readonly gatewayTimeout: string = '504: Gateway-Zeitüberschreitung';
  readonly gender: string = 'Geschlecht';
  readonly genres: string = 'Genres';
  readonly german: string = 'Deutsch';
  readonly getHelp: string = 'Hilfe erhalten';
  readonly getVerificationCode: string = 'Bestätigungscode anfordern';
  readonly helpSetting: string = 'Hilfe & Einstellungen';
  readonly highQuality: string = 'Hohe Qualität';
  readonly hindi: string = 'Hindi';
  readonly home: string = 'Startseite';
  /**
   * Singular and stem in one: joined with the s member it becomes "Stunden", and alone it serves
   * for one hour. Replacing it with a short form such as "Std." would make the same joining
   * produce "Std.n".
   */
  readonly hr: string = 'Stunde';
  readonly imdb: string = 'IMDb';
  readonly info: string = 'Info';
  readonly internalServerError: string = '500: Interner Serverfehler';
  readonly invalidPIN: string = 'Ungültige PIN';
  readonly invalidUrl: string = 'Ungültige URL';
  readonly invalidVideoUrlFormat: string = 'Ungültiges Format der Video-URL';
  readonly invalidVideoUrlPath: string = 'Ungültiger Pfad der Video-URL!!';
  readonly justNow: string = 'Gerade eben';
  /**
   * The capitals are stored in the text, as they are in logIn, rent, rented and trailer. Where
   * normal spelling is wanted another member is needed, such as signIn in place of logIn.
   */
  readonly kids: string = 'KINDER';
  readonly language: string = 'Sprache';
  /**
   * Colon and space are included, as in mobile and tablet, so the value is joined on without
   * further punctuation: "Laptop: " and 2 give "Laptop: 2".
   */
  readonly laptop: string = 'Laptop: ';
  readonly lastName: string = 'Nachname';
  readonly lastNameIsRequiredField: string = 'Nachname ist erforderlich';
  readonly lastUsed: string = 'Zuletzt verwendet';
  readonly lblGetStarted: string = 'Loslegen';
  readonly lblNext: string = 'Weiter';
  readonly lblSkip: string = 'Überspringen';
  readonly left: string = 'übrig';
  readonly like: string = 'Gefällt mir';
  readonly linkCopiedToClipboard: string = 'Link in die Zwischenablage kopiert';
  readonly linkSentToYourEmail: string = 'Link an Ihre E-Mail gesendet!';
  readonly linkTv: string = 'TV verbinden';
  readonly live: string = 'Live';
  readonly liveTv: string = 'Live-TV';
  readonly logIn: string = 'ANMELDEN';
  readonly loginToTivora: string = 'Bei Tivora anmelden';
  readonly loginWithEmail: string = 'Mit E-Mail anmelden';
  readonly loginWithOtp: string = 'Mit OTP anmelden';
  readonly logout: string = 'Abmelden';
  readonly logOutAll: string = 'Alle abmelden';
  /**
   * Limits the action to the other devices. The wording holds only while the device in use keeps
   * its session, so it has to change if that behaviour does.
   */
  readonly logoutAllConfirmation: string = 'Möchten Sie alle anderen Geräte abmelden?';
  readonly lowQuality: string = 'Niedrige Qualität';
  /**
   * The limit of 12 years is fixed text. It has to agree with the age the app uses when it filters
   * content for children.
   */
  readonly madeForKidsUnder12: string = 'Für Kinder unter 12 Jahren';
  readonly male: string = 'Männlich';
  readonly mediumQuality: string = 'Mittlere Qualität';
  readonly min: string = 'Minute';
  readonly mobile: string = 'Handy: ';
  readonly mobileNumber: string = 'Handynummer';
  readonly mobileNumberIsRequiredField: string = 'Handynummer ist ein Pflichtfeld';
  readonly moreLikeThis: string = 'Ähnliche Titel';
  readonly mostLiked: string = 'Beliebteste';
  readonly mostViewed: string = 'Meistgesehen';
  readonly movies: string = 'Filme';
  readonly nameCannotBeEmpty: string = 'Name darf nicht leer sein';
  readonly newPassword: string = 'Neues Passwort';
  readonly newPinSuccessfullySaved: string = 'Neue PIN erfolgreich gespeichert';
  readonly newProfileAddedSuccessfully: string = 'Neues Profil erfolgreich hinzugefügt';
  readonly nextEpisode: string = 'Nächste Folge';
  readonly no: string = 'Nein';
  readonly noDataFound: string = 'Keine Daten gefunden';
  readonly noDeviceAvailable: string = 'Keine Geräte verfügbar';
  readonly noFAQsfound: string = 'Keine häufigen Fragen gefunden';
  readonly noInternetAvailable: string = 'Keine Internetverbindung';
  readonly noItemsToContinueWatching: string = 'Keine Titel zum Weiterschauen';
  readonly noPaymentMethodsFound: string = 'Keine Zahlungsmethoden gefunden';
  readonly noRecentSearches: string = 'Keine letzten Suchen';
  readonly noRentalHistoryFound: string = 'Kein Leihverlauf gefunden';
  readonly noSubscriptionHistoryFound: string = 'Kein Abonnementverlauf gefunden';
  readonly notSupported: string = 'Nicht unterstützt';
  readonly noVideoUrlForCasting: string = 'Keine Video-URL für die Übertragung verfügbar';
  readonly ofAll: string = 'aller';
  /**
   * Begins with a space because an amount stands in front of it: "20%" and this text give "20%
   * Rabatt". It has nothing to do with switching something off; for subtitles that is
   * subtitlesOff.
   */
  readonly off: string = ' Rabatt';
  readonly ok: string = 'OK';
  /**
   * States that old and new password are the same, which is the error being reported. The member
   * name mentions only the two passwords, so the meaning has to be taken from the text.
   */
  readonly oldAndNewPassword: string = 'Altes und neues Passwort sind identisch.';
  readonly oldPassword: string = 'Altes Passwort';
  readonly onlyOnWiFi: string = 'Nur über WLAN';
  readonly oopsWeCouldnTFind: string = 'Hoppla! Wir konnten keine passenden Gutscheincodes finden';
  readonly oppsLooksLikeYouReview: string =
    'Hoppla! Sie haben anscheinend noch keine Bewertung abgegeben.';
  readonly optionDesp: string =
    'Entdecken Sie kuratierte Serien aus allen Genres, abgestimmt auf Ihre Sehgewohnheiten.';
  readonly optionTitle: string =
    'Entdecken Sie Top-Serien mit Genres, die auf Ihre Vorlieben abgestimmt sind.';
  readonly or: string = 'ODER';
  /**
   * Divers is the German entry for a third gender beside Männlich and Weiblich, not a general word
   * for "other". A heading for remaining items needs a form of "andere", as otherDevices has.
   */
  readonly other: string = 'Divers';
  readonly otherDevices: string = 'Andere Geräte';
  readonly otpSentSuccessfully: string = 'OTP erfolgreich gesendet';
  /**
   * Spelled like otpVerification except for the case of two letters, yet with different wording:
   * Bestätigung here, Verifizierung there. Automatic completion can easily offer the wrong one.
   */
  readonly oTPVerification: string = 'OTP-Bestätigung';
  readonly otpVerification: string = 'OTP-Verifizierung';
  readonly parentalControl: string = 'Kindersicherung';
  readonly parentalLock: string = 'Kindersperre';
  readonly password: string = 'Passwort';
  readonly passwordIsRequiredField: string = 'Passwort ist erforderlich';
  readonly pay: string = 'Bezahlen';
  readonly paypalPay: string = 'Mit PayPal bezahlen';
  readonly payPerView: string = 'Pay-per-View';
  readonly payStackPay: string = 'Mit Paystack bezahlen';
  readonly phnRequiredText: string = 'Handynummer ist erforderlich';
  readonly pinNotMatched: string = 'PIN stimmt nicht überein';
  readonly pip: string = 'Bild-in-Bild';
  readonly plan: string = 'Tarif';
  readonly playOnTV: string = 'Auf dem Fernseher abspielen';
  readonly pleaseAddYourReview: string = 'Bitte geben Sie Ihre Bewertung ab';
  readonly pleaseAgreeToThe: string =
    'Bitte stimmen Sie den Nutzungsbedingungen zu, bevor Sie fortfahren.';
  readonly pleaseCheckYourMobileInternetConnection: string =
    'Bitte prüfen Sie Ihre mobile Internetverbindung';
  readonly pleaseConfirmContent: string =
    'Bitte bestätigen Sie den eingeschränkten Zugang zu Inhalten';
  readonly pleaseEnterAValidCode: string = 'Bitte geben Sie ein gültiges OTP ein';
  readonly pleaseEnterAValidMobileNo: string = 'Bitte geben Sie eine gültige Handynummer ein';
  readonly pleaseEnterConfirmPin: string = 'Bitte bestätigen Sie die PIN';
  readonly pleaseEnterNewPIN: string = 'Bitte geben Sie eine neue PIN ein';
  readonly pleaseEnterValidEmailAddress: string =
    'Bitte geben Sie eine gültige E-Mail-Adresse ein!!';
  readonly pleaseSelectPaymentMethod: string = 'Bitte wählen Sie eine Zahlungsmethode. ';
  readonly pleaseTryAgainAfterSomeTime: string =
    'Bitte versuchen Sie es später erneut. Sie haben mehrere Bestätigungsanfragen gestellt!';
  readonly pleaseUpgradeToContinue: string =
    'Bitte führen Sie ein Upgrade durch, um den Dienst weiterhin zu nutzen';
  readonly pressBackAgainToExit: string = 'Zum Beenden erneut auf Zurück tippen';
  readonly popularMovies: string = 'Beliebte Filme';
  readonly portuguese: string = 'Portugiesisch';
  readonly privacyPolicy: string = 'Datenschutzrichtlinie';
  readonly proceed: string = 'Fortfahren';
  readonly proceedPayment: string = 'Zur Zahlung';
  readonly profile: string = 'Profil';
  readonly profileDeletedSuccessfully: string = 'Profil erfolgreich gelöscht';
  readonly profiles: string = 'Profile';
  readonly profileUpdatedSuccessfully: string = 'Profil erfolgreich aktualisiert';
  readonly quality: string = 'Qualität';
  readonly rateNow: string = 'Jetzt bewerten';
  readonly rateThisMovie: string = 'Diesen Film bewerten';
  readonly rateThisTvShow: string = 'Diese Serie bewerten';
  readonly rating: string = 'Bewertung';
  readonly razorPay: string = 'Razorpay';
  readonly readLess: string = 'Weniger lesen';
  /**
   * The dots are part of the text and lead over from a paragraph that has been cut short. If the
   * shortening code adds dots as well, they appear twice.
   */
  readonly readMore: string = '...Mehr lesen';
  readonly readyToCastToYourDevice: string = 'Bereit zum Streamen auf Ihr Gerät';
  readonly recentSearch: string = 'Letzte Suchen';
  readonly registeredMobileNumber: string = 'Registrierte Handynummer';
  readonly reload: string = 'Neu laden';
  /**
   * The German text says "stay signed in". That promises a lasting session, which is more than
   * filling in the name again at the next visit, so the option behind it has to keep the user
   * signed in.
   */
  readonly rememberMe: string = 'Angemeldet bleiben';
  /**
   * Leads up to what the reminder is about and ends without a space. remindMe is the short label
   * that needs no addition.
   */
  readonly remind: string = 'Erinnerung an';
  readonly remindMe: string = 'Erinnern';
  readonly remove: string = 'Entfernen';
  /**
   * Confirms a finished removal. The question that comes before it is removeFromContinueWatch,
   * whose name lacks only the letter d.
   */
  readonly removedFromContinueWatch: string = 'Erfolgreich aus „Weiterschauen“ entfernt';
  readonly removedFromWatchList: string = 'Erfolgreich aus der Merkliste entfernt';
  readonly removedFromYourDownloads: string = 'Aus Ihren Downloads entfernt';
  readonly removeFromContinueWatch: string = 'Möchten Sie den Titel aus „Weiterschauen“ entfernen?';
  readonly removeSelectedFromDownloads: string = 'Möchten Sie dies aus Ihren Downloads entfernen';
  readonly removeSelectedFromWatchList: string =
    'Möchten Sie die ausgewählten Inhalte aus Ihrer Merkliste entfernen?';
  readonly rent: string = 'LEIHEN';
  readonly rentalHistory: string = 'Leihverlauf';
  readonly rentDetails: string = 'Leihdetails';
  readonly rented: string = 'AUSGELIEHEN';
  readonly rentFor: string = 'Ausleihen für';
  readonly resendOTP: string = 'OTP erneut senden';
  /**
   * The remaining time follows, with a space that the joining code must add. Once the time has run
   * out, resendOTP is the complete label.
   */
  readonly resendOTPIn: string = 'OTP erneut senden in';
  readonly retry: string = 'Erneut versuchen';
  readonly reviews: string = 'Rezensionen';
  /**
   * Plural ending that is joined to hr and min: "Stunde" becomes "Stunden" and "Minute" becomes
   * "Minuten". It works because both nouns end in e, and it suits no noun with another plural,
   * such as Gerät with its plural Geräte.
   */
  readonly s: string = 'n';
  readonly sAlphabet: string = 'S';
  readonly save: string = 'Speichern';
  readonly savechanges: string = 'Änderungen speichern';
  readonly scanTvQrCode: string = 'TV-QR-Code scannen';
  readonly screenCast: string = 'Bildschirmübertragung';
  readonly search: string = 'Suche';
  readonly searchHere: string = 'Hier suchen';
  readonly searchHistory: string = 'Suchverlauf';
  readonly searchingForDevice: string = 'Suche nach Geräten';
  readonly searchMoviesShowsAndMore: string = 'Filme, Serien und mehr suchen';
  readonly season: string = 'Staffel';
  readonly selectCastingDeviceFirst: string =
    'Bitte wählen Sie zuerst ein Gerät für die Übertragung aus';
  readonly selectDownloadQuality: string = 'Download-Qualität  wählen';
  /**
   * First half of a phrase: it ends in "und" and a space, so a second term has to follow directly.
   */
  readonly servicesAnd: string = 'Dienste und ';
  readonly serviceUnavailable: string = '503: Dienst nicht verfügbar';
  readonly setPIN: string = 'PIN festlegen';
  readonly share: string = 'Teilen';
  readonly shareYourThoughtsOnYourFavoriteMovie: string =
    'Teilen Sie Ihre Meinung zu Ihrem Lieblingsfilm';
  readonly shareYourThoughtsWithUs: string = 'Teilen Sie uns Ihre Meinung mit!';
  readonly signIn: string = 'Anmelden';
  readonly signInWithGoogle: string = 'Mit Google anmelden';
  readonly signUp: string = 'Registrieren';
  readonly skip: string = 'Überspringen';
  readonly somethingWentWrong: string = 'Etwas ist schiefgelaufen';
  readonly sorryCouldnFindYourSearch: string = 'Leider wurde zu Ihrer Suche nichts gefunden!';
  readonly startWatchingFromWhereYouLeftOff: string =
    'Schauen Sie dort weiter, wo Sie aufgehört haben';
  readonly stripePay: string = 'Mit Stripe bezahlen';
  readonly submit: string = 'Absenden';
  readonly subscribe: string = 'Abonnieren';
  readonly subscribeNowAndDiveInto: string =
    'Jetzt abonnieren und in endloses Streaming eintauchen';
  readonly subscribeToEnjoyMore: string = 'Abonnieren Sie, um mehr zu genießen';
  readonly subscriptionHistory: string = 'Abonnementverlauf';
  readonly subscriptionPlanDeviceConnected: string = 'Abonnementtarif, verbundene Geräte';
  readonly subscrption: string = 'Abonnement';
  readonly subtitle: string = 'Untertitel';
  /**
   * The choice that turns subtitles off. The discount word in off cannot be used here, although
   * its name looks like the general one.
   */
  readonly subtitlesOff: string = 'Aus';
  readonly successfullyRented: string = 'Erfolgreich ausgeliehen';
  readonly supported: string = 'Unterstützt';
  readonly tablet: string = 'Tablet: ';
  readonly tax: string = 'Steuer';
  readonly termsConditions: string = 'Geschäftsbedingungen';
  readonly termsOfUse: string = 'Nutzungsbedingungen';
  readonly thisContentIsOnly: string =
    'Dieser Inhalt ist nur zum Ausleihen verfügbar und nicht Teil des Premium-Abonnements.';
  readonly thisFieldIsRequired: string = 'Dieses Feld ist erforderlich';
  readonly thisIsANonRefundable: string = 'Diese Transaktion ist nicht erstattungsfähig.';
  readonly tooManyRequests: string = '429: Zu viele Anfragen';
  readonly total: string = 'Gesamt';
  readonly trailer: string = 'TRAILER';
  readonly transactionCancelled: string = 'Transaktion abgebrochen';
  readonly transactionFailed: string = 'Transaktion fehlgeschlagen';
  readonly trendingInYourCountry: string = 'Angesagt in Ihrem Land';
  readonly trendingMovies: string = 'Angesagte Filme ';
  readonly troubleLoggingIn: string = 'Probleme bei der Anmeldung?';
  readonly trySomethingNew: string = 'Probieren Sie etwas Neues aus.';
  readonly tvLinkedSuccessfully: string = 'TV erfolgreich verbunden!';
  readonly confirmTvSignIn: string = 'Diesen Fernseher bei deinem Konto anmelden?';
  readonly invalidTvQrCode: string = 'Dieser QR-Code ist kein TV-Anmeldecode.';
  readonly tVShows: string = 'Serien';
  readonly type: string = 'Typ';
  readonly ua18: string = 'U/A 18';
  readonly ultraQuality: string = 'Ultra-Qualität';
  readonly unlockedVideo: string = 'Freigeschaltetes Video';
  readonly update: string = 'Aktualisieren';
  readonly updrade: string = 'Upgraden';
  readonly useThisCodeToGet: string = 'Mit diesem Code erhalten Sie ';
  readonly validity: string = 'Gültigkeit';
  /**
   * Ends in a space so that a date can follow at once. Formatting that date for German readers is
   * up to the caller, since the text does not touch it.
   */
  readonly validUntil: string = 'Gültig bis ';
  readonly verificationFailed: string = 'Verifizierung fehlgeschlagen';
  readonly verify: string = 'Verifizieren';
  readonly verifyEmail: string = 'E-Mail bestätigen';
  readonly version: string = 'Version';
  readonly veryHighQuality: string = 'Sehr hohe Qualität';
  readonly videoCast: string = 'Übertragen';
  readonly videoCastingIsEnabled: string = 'Die Videoübertragung ist aktiviert.';
  readonly videoCastingIsNotAvailable: string = 'Die Videoübertragung ist nicht verfügbar.';
  readonly videoNotFound: string = 'Video nicht gefunden!!';
  readonly videos: string = 'Videos';
  readonly viewAll: string = 'Alle anzeigen';
  readonly viewLess: string = 'Weniger anzeigen';
  /**
   * Belongs to walkthroughTitle1 by its number, as 2 and 3 belong to theirs. Exchanging two steps
   * means moving the title and the description together, or a heading about downloads would stand
   * over a text about devices.
   */
  readonly walkthroughDesp1: string = 'Streamen Sie auf allen Geräten ohne zusätzliche Kosten.';
  readonly walkthroughDesp2: string =
    'Laden Sie Inhalte herunter und genießen Sie sie unterwegs – überall und jederzeit.';
  readonly walkthroughDesp3: string = 'Machen Sie unkompliziert mit – ganz ohne Vertragsbindung.';
  readonly walkthroughTitle1: string =
    'Auf jedem Gerät ansehen: Genießen Sie unsere Inhalte, wo immer Sie sind!';
  readonly walkthroughTitle2: string =
    'Herunterladen und los: Greifen Sie überall, jederzeit und auf jedem Gerät auf Ihre Inhalte zu';
  readonly walkthroughTitle3: string =
    'Genießen Sie Freiheit ohne Verpflichtungen oder Ärger – machen Sie noch heute mit!';
  /**
   * Has a closing space that the name lacks inside longer sentences. Merkliste is repeated in
   * addedToWatchList, removedFromWatchList, contentAddedToYourWatchlist and others, so renaming
   * the list means editing each of them.
   */
  readonly watchlist: string = 'Merkliste ';
  readonly watchNow: string = 'Jetzt ansehen';
  readonly watchTime: string = 'Wiedergabezeit';
  readonly weHaveEagerlyAwaitedYourReturn: string = 'Wir haben Ihre Rückkehr sehnsüchtig erwartet.';
  readonly weHaveSentYouOTPOnYourRegisterEmailAddress: string =
    'Wir haben Ihnen ein OTP an Ihre registrierte E-Mail-Adresse gesendet';
  readonly welcomeBackToTivora: string = 'Willkommen zurück bei Tivora!';
  readonly weValueYourOpinion: string =
    'Ihre Meinung ist uns wichtig! Teilen Sie uns noch heute Ihr Feedback mit.';
  readonly whoIsWatching: string = 'Wer schaut gerade?';
  readonly yes: string = 'Ja';
  readonly yesterday: string = 'Gestern';
  readonly youCanNowLog: string =
    'Sie können sich jetzt mit Ihrem neuen Passwort bei Ihrem Konto anmelden';
  readonly youCanPlayYour: string = 'Sie können Ihre Inhalte auf unterstützten Geräten abspielen.';
  readonly youHaveBeenLoggedOutSuccessfully: string = 'Sie wurden erfolgreich abgemeldet';
  /**
   * Names the confirmation as the entry that does not match, while yourNewPasswordDoesnT starts
   * from the new password. Both describe one mismatch, so showing them together would report it
   * twice.
   */
  readonly yourConfirmPasswordDoesnT: string =
    'Die Passwortbestätigung stimmt nicht mit dem Passwort überein!';
  readonly yourDevice: string = 'Ihr Gerät';
  readonly yourDeviceIsNot: string = 'Ihr Gerät wird mit dem aktuellen Tarif nicht unterstützt';
  readonly yourDownloads: string = 'Ihre Downloads';
  readonly yourFavoritePersonalities: string = 'Ihre Lieblingsstars';
  readonly yourInternetIsNotWorking: string = 'Ihre Internetverbindung funktioniert nicht';
  readonly yourNewPasswordDoesnT: string =
    'Ihr neues Passwort stimmt nicht mit der Bestätigung überein!';
  readonly yourNewPasswordMust: string =
    'Ihr neues Passwort muss sich von Ihrem bisherigen Passwort unterscheiden';
  readonly yourOldPasswordDoesnT: string = 'Ihr altes Passwort ist nicht korrekt!';
  readonly yourPasswordHasBeen: string = 'Ihr Passwort wurde erfolgreich zurückgesetzt';
  readonly yourReview: string = 'Ihre Bewertung';
  readonly yourWatchlistIsEmpty: string = 'Ihre Merkliste ist leer';

  /**
   * The name stands last and is taken over unchanged. It is not put in quotation marks, so a long
   * title runs straight on from the sentence.
   */
  doYouConfirmThis(name: string): string {
    return `Bestätigen Sie diesen Mietplan für ${name}`;
  }

  /**
   * "von" in front of the name avoids a genitive ending, so any name fits without being changed:
   * "Kids" gives "Möchten Sie das Profil von Kids löschen?". The verb closes the sentence, which
   * is why the name cannot simply be added at the end.
   */
  doYouWantToDeleteProfileOf(name: string): string {
    return `Möchten Sie das Profil von ${name} löschen?`;
  }

  /**
   * In German the verb changes along with the noun, so the method holds two whole sentences: 1
   * gives "Ein Download konnte nicht gelöscht werden", 3 gives "3 Downloads konnten nicht gelöscht
   * werden". Everything except 1 takes the plural, 0 included, so the caller has to decide whether
   * there is anything to report.
   */
  downloadsCouldNotBeDeleted(count: number): string {
    return count === 1
      ? 'Ein Download konnte nicht gelöscht werden'
      : `${String(count)} Downloads konnten nicht gelöscht werden`;
  }

  /**
   * The number is written by String without separators, so 1000 stays "1000" and gets no German
   * thousands point.
   */
  enjoyUntilDays(days: number): string {
    return `Genießen Sie bis zu ${String(days)} Tage`;
  }

  /**
   * Puts the German label in front and leaves the message as it is. A text that comes from
   * elsewhere in English therefore stays English behind "Fehler: ".
   */
  errorWithText(text: string): string {
    return `Fehler: ${text}`;
  }

  /**
   * Begins with the name and uses the singular verb "wurde", so it is meant for one title per
   * call. Several titles in a single argument would not agree with the verb.
   */
  hasBeenDownloaded(name: string): string {
    return `${name} wurde heruntergeladen`;
  }

  /**
   * The slash and "von" are fixed, and the name closes the text, so the result can serve as a
   * heading for one person without further joining.
   */
  moviesTvShowsOf(name: string): string {
    return `Filme/Serien von ${name}`;
  }

  /**
   * Covers two periods in a row: days counts from the rental to the start of watching, duration
   * from the start of playback to the end. "Tage" is written behind both, so duration, a string,
   * must contain the figure alone: 30 and "2" lead to "30 Tage" and then "2 Tage", whereas "2
   * Tage" as an argument would repeat the unit.
   */
  rentedesc(days: number, duration: string): string {
    return `Nach der Ausleihe haben Sie ${String(days)} Tage Zeit, um mit dem Ansehen zu beginnen. Nach dem Start des Streamings haben Sie ${duration} Tage Zeit, um das Video zu beenden.`;
  }

  /**
   * Gives "Überspringen in 5" for 5, with no unit. The number is fixed once the string exists, so
   * a running countdown has to call the method again for each value.
   */
  skipIn(seconds: number): string {
    return `Überspringen in ${String(seconds)}`;
  }

  /**
   * The type stands in brackets behind the noun, where it needs no article or ending. It appears
   * as passed in, so a technical value would be visible to the user.
   */
  sorryCouldNotShare(type: string): string {
    return `Dieser Inhalt (${type}) kann leider nicht geteilt werden`;
  }

  /**
   * The template turns the number into text by itself, with the same digits that String gives in
   * the other methods. The s behind it is the unit for seconds written out in the sentence, not
   * the plural member of that name. Long waits are not converted: 300 reads "300 s".
   */
  pinTriesLockedFor(seconds: number): string {
    return `Zu viele falsche PINs. Versuchen Sie es in ${seconds} s erneut.`;
  }

  /**
   * Only the noun depends on the count: 4 gives "bis zu 4 Profile", 1 gives "bis zu 1 Profil". The
   * test is for 2 or more, so 0 shares the singular with 1.
   */
  youCanCreateUpToProfiles(count: number): string {
    const profiles = count >= 2 ? 'Profile' : 'Profil';
    return `Mit diesem Tarif können Sie bis zu ${String(count)} ${profiles} für verschiedene Nutzer erstellen.`;
  }

  /**
   * Chooses Geräte from 2 upwards and Gerät below that, so 3 gives "bis zu 3 Geräte" and 1 gives
   * "bis zu 1 Gerät". The noun has a plural of its own and cannot be formed with the s member.
   */
  youCanUseUpToDevices(count: number): string {
    const devices = count >= 2 ? 'Geräte' : 'Gerät';
    return `Sie können bis zu ${String(count)} ${devices} gleichzeitig nutzen.`;
  }

  /**
   * The preposition "von" calls for the form Tagen, so 7 gives "von 7 Tagen" and not the Tage of
   * the days text. The parameter is a number here, while rentedesc takes its duration as a string.
   */
  youCanWatchThis(duration: number): string {
    return `Sie können diesen Inhalt während des Zeitraums von ${String(duration)} Tagen mehrmals ansehen.`;
  }

  // Checkout
  readonly nothingToPay: string = 'Es gibt nichts zu bezahlen.';
  /**
   * Tells the user that the payment was received and only the recording is still open, so the
   * remedy is to try again and not to pay a second time. The last words quote the retry text,
   * "Erneut versuchen"; both have to be reworded together so that the instruction matches the
   * button.
   */
  readonly paymentNotRecorded: string =
    'Ihre Zahlung ist eingegangen, konnte aber noch nicht gespeichert werden. Tippen Sie auf Erneut versuchen.';

  // Plan cards
  readonly saveBadge: string = 'Spare';
}
