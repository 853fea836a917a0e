/*
 * Supplies the French wording for an interface of fixed labels, error messages and a few sentences
 * built around a name or a number. The fixed texts are instance fields set when the object is
 * created, while the variable sentences are methods that fill a template literal from their
 * arguments. None of the methods reads a field or changes anything, so they can be called in any
 * order and depend only on what is passed in. Two of them get a French noun ending from
 * pluralEnding, and one chooses between singular and plural itself. The implements clause makes
 * the compiler check the names and types against BaseLanguage, but not the wording.
 */
import type { BaseLanguage } from './BaseLanguage';
import { pluralEnding } from './pluralEnding';

/** French texts. */
export class LanguageFr implements BaseLanguage {
  /**
   * The explicit string annotation keeps the field type wide. Without it a readonly field would
   * take the literal 'Paramètres du compte' as its type. Note that readonly is checked by the
   * compiler and does not freeze the object at run time.
   */
  readonly accountSettings: string = 'Paramètres du compte';
  readonly active: string = 'Actif';
  readonly actors: string = 'Acteurs';
  readonly add: string = 'Ajouter';
  /**
   * "Ma liste" here repeats the wording of watchlist, as removedFromWatchList does. The name is
   * typed into each sentence, so renaming the list means editing them together.
   */
  readonly addedToWatchList: string = 'Ajouté à Ma liste avec succès';
  readonly addProfile: string = 'Ajouter un profil';
  readonly adsWillBeShown: string = 'Des publicités seront affichées';
  readonly adsWillNotBeShown: string = 'Aucune publicité ne sera affichée';
  readonly advertisement: string = 'Publicité';
  /**
   * Written to come after a quantity, in lower case. daysAgo already contains the unit: 3 followed
   * by a space and daysAgo reads "3 jours auparavant", so the two must not be combined.
   */
  readonly ago: string = 'auparavant';
  readonly all: string = 'Tout';
  readonly allCoupons: string = 'Tous les coupons';
  readonly allYourDataWill: string = 'Toutes vos données seront définitivement supprimées';
  readonly amount: string = 'Montant';
  readonly android: string = 'Android';
  /**
   * Texts with a straight apostrophe are in double quotes so that it needs no escape. Texts with
   * the curly ’ can stay in single quotes. Switching the quotes of this line without escaping the
   * apostrophe would end the string early.
   */
  readonly appLanguage: string = "Langue de l'application";
  readonly apply: string = 'Appliquer';
  readonly arabic: string = 'Arabe';
  /**
   * The age is part of the sentence. A different age limit would need a change here and in
   * contentRestrictedAccess, because neither text takes a parameter.
   */
  readonly areYou18Above: string = 'Avez-vous 18 ans ou plus ?';
  /**
   * The HTTP status number is typed into the message, as in badRequest, forbidden, gatewayTimeout,
   * internalServerError, serviceUnavailable and tooManyRequests. Code that also puts the status in
   * front would show it twice.
   */
  readonly badGateway: string = '502: Passerelle incorrecte';
  readonly badRequest: string = '400: Requête incorrecte';
  readonly basedOnYourPreviousWatch: string = "D'après vos visionnages précédents";
  readonly beginWatching: string = 'Commencer à regarder';
  readonly birthdayIsRequired: string = 'La date de naissance est obligatoire';
  /**
   * The trailing space is part of the value, so a following text can be appended directly.
   * Trimming it would run "nos" into the next word.
   */
  readonly byRentingYouAgreeToOur: string = 'En louant, vous acceptez nos ';
  /**
   * Unlike byRentingYouAgreeToOur, this has no trailing space, so whatever joins it to the next
   * text must add one. The article "les" also requires a plural noun after it, for example
   * "Conditions générales".
   */
  readonly bySigningYouAgreeTo: string = 'En vous inscrivant, vous acceptez les';
  readonly camera: string = 'Appareil photo';
  readonly cancel: string = 'Annuler';
  readonly cancelled: string = 'Annulé';
  readonly cancelPlan: string = "Annuler l'offre";
  /**
   * This is the cast of a film, meaning its performers. Sending video to another screen is worded
   * "Diffuser" or "diffusion" in this class, as in videoCast, so the two must not be swapped.
   */
  readonly cast: string = 'Distribution';
  readonly castConnectInfo: string =
    'Assurez-vous que votre appareil Chromecast est allumé et connecté au même réseau Wi-Fi.';
  /**
   * Blames the current plan, not the device or the video. contentTypeNotCastable covers the kind
   * of content and noVideoUrlForCasting a missing address, so the choice of text tells the viewer
   * what to change.
   */
  readonly castingNotSupported: string =
    "La diffusion n'est pas prise en charge avec l'offre actuelle.";
  /**
   * The castable kinds are listed in prose. The sentence does not follow the player's real
   * capabilities, so a change in what can be cast has to be copied here by hand.
   */
  readonly castSupportInfo: string =
    "La diffusion n'est prise en charge que pour les vidéos de type URL, HLS ou Local. Les autres formats ne sont pas pris en charge pour la diffusion.";
  readonly changePassword: string = 'Changer le mot de passe';
  readonly changePIN: string = 'Changer le code PIN';
  readonly check: string = 'Vérifier';
  readonly checkYourInboxAndChangePassword: string =
    'Consultez votre boîte de réception et changez votre mot de passe';
  readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'Consultez vos SMS et saisissez le code que vous avez reçu.';
  readonly childrenSProfile: string = 'Profil enfant';
  readonly choosePaymentMethod: string = 'Choisissez un mode de paiement';
  readonly chromecastDevice: string = 'Appareil Chromecast';
  readonly clear: string = 'Effacer';
  readonly clearAll: string = 'Tout effacer';
  readonly clearSearchHistoryConfirmation: string =
    'Voulez-vous effacer votre historique de recherche ?';
  readonly clearSearchHistorySubtitle: string =
    'Cette action est irréversible et toutes les recherches précédentes seront définitivement supprimées.';
  readonly close: string = 'Fermer';
  readonly codeWithColon: string = 'Saisissez le code :';
  readonly comingSoon: string = 'Bientôt disponible';
  readonly completeProfileSubtitle: string = 'Parlez-nous un peu de vous pour commencer';
  readonly confirm: string = 'Confirmer';
  readonly confirmNewPassword: string = 'Confirmer le nouveau mot de passe';
  readonly confirmPassword: string = 'Confirmer le mot de passe';
  readonly confirmPIN: string = 'Confirmer le code PIN';
  readonly connect: string = 'Connecter';
  /**
   * Reads "Connected to", a state that expects a device or network name after it, although the key
   * resembles a command. The action label is connect. There is no trailing space to separate the
   * name.
   */
  readonly connectTo: string = 'Connecté à';
  readonly connectToWIFI: string = 'Veuillez vous connecter au Wi-Fi';
  readonly contentAddedToYourWatchlist: string =
    'Les contenus ajoutés à votre liste apparaîtront ici';
  readonly contentRating: string = 'Classification du contenu';
  readonly contentRestrictedAccess: string = 'Accès restreint aux contenus 18+';
  readonly contentTypeNotCastable: string = 'Type de contenu non disponible pour la diffusion';
  readonly contextNotFound: string = 'contexte introuvable !!!!';
  /**
   * Same text as proceed. They remain separate keys, so changing the wording of one leaves the
   * other as it was.
   */
  readonly continues: string = 'Continuer';
  /**
   * Ends with a space, which counts in comparisons and in measured width. The messages
   * removedFromContinueWatch and removeFromContinueWatch quote this title between « », so a new
   * title has to be repeated there.
   */
  readonly continueWatching: string = 'Continuer à regarder ';
  readonly couponDiscount: string = 'Réduction du coupon ';
  readonly coupons: string = 'Coupons';
  readonly createYourAccount: string = 'Créez votre compte';
  readonly dateOfBirth: string = 'Date de naissance';
  readonly days: string = 'Jours';
  readonly daysAgo: string = 'jours auparavant';
  readonly daysFreeTrail: string = "Débloquez des fonctionnalités exclusives dès aujourd'hui";
  /**
   * Masculine singular, like active, cancelled and expired. These adjectives do not adapt to the
   * noun they are shown beside, so a feminine or plural subject would need its own text.
   */
  readonly deactivated: string = 'Désactivé';
  readonly defaultLabel: string = 'Par défaut';
  /**
   * A reserved word is allowed as a property name in a class, so access through the instance as
   * .delete works. It could not be used as the name of a local variable, for instance when
   * destructuring without renaming.
   */
  readonly delete: string = 'Supprimer';
  readonly deleteAccount: string = 'Supprimer le compte';
  readonly deleteAccountPermanently: string = 'Supprimer définitivement le compte ?';
  readonly device: string = 'Appareil';
  readonly didNotReceiveOTP: string = "Vous n'avez pas reçu l'OTP ?";
  /**
   * Looks the same as didNotReceiveOTP but uses the curly ’ where that one has the straight
   * apostrophe. The two strings are therefore not equal when compared.
   */
  readonly didntGetTheOTP: string = 'Vous n’avez pas reçu l’OTP ?';
  readonly directors: string = 'Réalisateurs';
  readonly disconnect: string = 'Déconnecter';
  readonly displayAClearProminentWarning: string =
    "Afficher un avertissement clair et bien visible avant l'accès au contenu, indiquant qu'il est destiné à un public averti ";
  readonly done: string = 'Terminé';
  /**
   * The trailing space leaves room for a link or button text placed directly after the question.
   */
  readonly dontHaveAnAccount: string = 'Vous n’avez pas de compte ? ';
  readonly dontWorryItHappens: string =
    'Pas d’inquiétude ! Cela arrive. Veuillez saisir l’e-mail associé à votre compte';
  readonly download: string = 'Télécharger';
  readonly downloadResolution: string = 'Résolution du téléchargement';
  /**
   * Neither this text nor doYouWantToLogoutFrom contains a question mark. Both end with a space so
   * that more text can follow, and the closing punctuation has to come from whoever completes the
   * sentence.
   */
  readonly doYouConfirmThisPlan: string = "Confirmez-vous cette offre d'abonnement ";
  readonly doYouWantToDeleteYourReview: string = 'Voulez-vous supprimer votre avis ?';
  readonly doYouWantToLogoutFrom: string = 'Voulez-vous vous déconnecter de ';
  readonly doYouWantToRemoveCoupon: string = 'Voulez-vous retirer ce coupon ?';
  readonly doYouWantToSetPIN: string = 'Voulez-vous définir un code PIN ?';
  /**
   * The initial of "Épisode", accent included, as sAlphabet is the initial of "Saison". Put before
   * numbers they give a short form such as S2 É5. Replacing É by a plain E would no longer match
   * the French word.
   */
  readonly eAlphabet: string = 'É';
  readonly edit: string = 'Modifier';
  readonly editProfile: string = 'Modifier le profil';
  readonly email: string = 'E-mail';
  readonly emailIsARequiredField: string = "L'e-mail est un champ obligatoire";
  readonly english: string = 'Anglais';
  /**
   * The length of four digits is only stated here, not enforced. If the PIN length changes
   * elsewhere, this sentence must change too.
   */
  readonly enter4DigitParentalControlPIN: string =
    'Saisissez le code PIN de contrôle parental à 4 chiffres';
  readonly enterCouponCode: string = 'Saisissez le code du coupon';
  readonly enterPIN: string = 'Saisissez le code PIN';
  readonly enterYourNewParentalPinForYourKids: string =
    'Saisissez votre nouveau code PIN parental pour vos enfants';
  /**
   * Carries its own trailing space, while season does not. Appending 3 directly gives "Épisode 3"
   * here but "Saison3" there, so the two cannot be joined to a number in the same way.
   */
  readonly episode: string = 'Épisode ';
  readonly expired: string = 'Expiré';
  readonly expiringOn: string = 'Expire le';
  readonly explore: string = 'Explorer';
  readonly failedToDownloadImage: string = 'Échec du téléchargement de l’image';
  readonly faqs: string = 'FAQ';
  readonly favoriteGenres: string = 'Genres préférés';
  readonly female: string = 'Femme';
  readonly firstName: string = 'Prénom';
  readonly firstNameIsRequiredField: string = 'Le prénom est obligatoire';
  readonly flutterWavePay: string = 'Payer avec Flutterwave';
  readonly forbidden: string = '403: Accès interdit';
  readonly forgotPassword: string = 'Mot de passe oublié ?';
  readonly freeMovies: string = 'Films gratuits';
  readonly french: string = 'Français';
  readonly gallery: string = 'Galerie';
  readonly gatewayTimeout: string = "504: Délai d'attente de la passerelle dépassé";
  /**
   * French uses the same word for gender and for a category of film. This singular is the personal
   * detail, with female and male as its values, while genres and favoriteGenres concern content.
   */
  readonly gender: string = 'Genre';
  readonly genres: string = 'Genres';
  readonly german: string = 'Allemand';
  readonly getHelp: string = "Obtenir de l'aide";
  readonly getVerificationCode: string = 'Obtenir le code de vérification';
  readonly helpSetting: string = 'Aide et paramètres';
  readonly highQuality: string = 'Haute qualité';
  readonly hindi: string = 'Hindi';
  readonly home: string = 'Accueil';
  readonly hr: string = 'heure';
  readonly imdb: string = 'IMDb';
  readonly info: string = 'Infos';
  readonly internalServerError: string = '500: Erreur interne du serveur';
  readonly invalidPIN: string = 'Code PIN invalide';
  readonly invalidUrl: string = 'URL invalide';
  readonly invalidVideoUrlFormat: string = 'Format d’URL de la vidéo non valide';
  readonly invalidVideoUrlPath: string = 'Chemin d’URL de la vidéo non valide !!';
  readonly justNow: string = "À l'instant";
  readonly kids: string = 'ENFANTS';
  readonly language: string = 'Langue';
  /**
   * The colon and space make this a prefix for a device name, as with mobile and tablet. It is not
   * suited to standing alone, and a caller that adds its own colon would show two.
   */
  readonly laptop: string = 'Ordinateur portable : ';
  /**
   * "Nom" alone stands for the family name next to firstName's "Prénom". nameCannotBeEmpty uses
   * the same word for a name in general.
   */
  readonly lastName: string = 'Nom';
  readonly lastNameIsRequiredField: string = 'Le nom est obligatoire';
  readonly lastUsed: string = 'Dernière utilisation';
  readonly lblGetStarted: string = 'Commencer';
  readonly lblNext: string = 'Suivant';
  readonly lblSkip: string = 'Passer';
  /**
   * Means "remaining", not the direction. It is lower case and singular because it follows a
   * quantity, and it does not agree with a plural unit.
   */
  readonly left: string = 'restant';
  readonly like: string = "J'aime";
  readonly linkCopiedToClipboard: string = 'Lien copié dans le presse-papiers';
  readonly linkSentToYourEmail: string = 'Lien envoyé à votre adresse e-mail !';
  readonly linkTv: string = 'Associer une TV';
  readonly live: string = 'En direct';
  readonly liveTv: string = 'TV en direct';
  readonly logIn: string = 'CONNEXION';
  readonly loginToTivora: string = 'Se connecter à Tivora';
  readonly loginWithEmail: string = "Se connecter avec l'e-mail";
  readonly loginWithOtp: string = 'Se connecter avec un OTP';
  readonly logout: string = 'Déconnexion';
  readonly logOutAll: string = 'Tout déconnecter';
  readonly logoutAllConfirmation: string = 'Voulez-vous déconnecter tous les autres appareils ?';
  readonly lowQuality: string = 'Basse qualité';
  readonly madeForKidsUnder12: string = 'Conçu pour les enfants de moins de 12 ans';
  readonly male: string = 'Homme';
  readonly mediumQuality: string = 'Qualité moyenne';
  /**
   * A full singular word, like hr, and not an abbreviation. No plural is formed here, so a count
   * above one placed before it stays "minute".
   */
  readonly min: string = 'minute';
  readonly mobile: string = 'Mobile : ';
  readonly mobileNumber: string = 'Numéro de mobile';
  readonly mobileNumberIsRequiredField: string = 'Le numéro de mobile est un champ obligatoire';
  readonly moreLikeThis: string = 'Titres similaires';
  readonly mostLiked: string = 'Les plus aimés';
  readonly mostViewed: string = 'Les plus regardés';
  readonly movies: string = 'Films';
  readonly nameCannotBeEmpty: string = 'Le nom ne peut pas être vide';
  readonly newPassword: string = 'Nouveau mot de passe';
  readonly newPinSuccessfullySaved: string = 'Nouveau code PIN enregistré avec succès';
  readonly newProfileAddedSuccessfully: string = 'Nouveau profil ajouté avec succès';
  readonly nextEpisode: string = 'Épisode suivant';
  readonly no: string = 'Non';
  readonly noDataFound: string = 'Aucune donnée trouvée';
  readonly noDeviceAvailable: string = 'Aucun appareil disponible';
  readonly noFAQsfound: string = 'Aucune FAQ trouvée';
  readonly noInternetAvailable: string = 'Aucune connexion Internet';
  readonly noItemsToContinueWatching: string = 'Aucun contenu à reprendre';
  readonly noPaymentMethodsFound: string = 'Aucun mode de paiement trouvé';
  readonly noRecentSearches: string = 'Aucune recherche récente';
  readonly noRentalHistoryFound: string = 'Aucun historique de location trouvé';
  readonly noSubscriptionHistoryFound: string = "Aucun historique d'abonnement trouvé";
  readonly notSupported: string = 'Non pris en charge';
  readonly noVideoUrlForCasting: string = 'Aucune URL de vidéo disponible pour la diffusion';
  readonly ofAll: string = 'de tous les';
  /**
   * The space comes first because an amount precedes this text: "20 %" followed by it reads "20 %
   * de réduction". Trimming it would glue the amount to "de".
   */
  readonly off: string = ' de réduction';
  readonly ok: string = 'OK';
  /**
   * Reports that the two passwords are identical, whereas yourNewPasswordMust states the rule that
   * they have to differ. Neither deals with the confirmation field.
   */
  readonly oldAndNewPassword: string = "L'ancien et le nouveau mot de passe sont identiques.";
  readonly oldPassword: string = 'Ancien mot de passe';
  readonly onlyOnWiFi: string = 'Uniquement en Wi-Fi';
  readonly oopsWeCouldnTFind: string =
    'Oups ! Nous n’avons trouvé aucun code de coupon correspondant';
  readonly oppsLooksLikeYouReview: string =
    "Oups ! Il semble que vous n'ayez encore ajouté aucun avis.";
  readonly optionDesp: string =
    'Explorez une sélection de séries de tous genres, adaptée à vos préférences de visionnage.';
  readonly optionTitle: string =
    'Découvrez les meilleures séries dans les genres qui correspondent à vos préférences.';
  readonly or: string = 'OU';
  readonly other: string = 'Autre';
  readonly otherDevices: string = 'Autres appareils';
  readonly otpSentSuccessfully: string = 'OTP envoyé avec succès';
  readonly oTPVerification: string = 'Vérification OTP';
  /**
   * A different key from oTPVerification, since property names are case sensitive. The texts
   * differ too: this one includes the article, the other is the bare title.
   */
  readonly otpVerification: string = "Vérification de l'OTP";
  readonly parentalControl: string = 'Contrôle parental';
  readonly parentalLock: string = 'Verrouillage parental';
  readonly password: string = 'Mot de passe';
  readonly passwordIsRequiredField: string = 'Le mot de passe est obligatoire';
  readonly pay: string = 'Payer';
  readonly paypalPay: string = 'Payer avec PayPal';
  readonly payPerView: string = 'Paiement à la séance';
  readonly payStackPay: string = 'Payer avec Paystack';
  readonly phnRequiredText: string = 'Le numéro de mobile est obligatoire';
  readonly pinNotMatched: string = 'Les codes PIN ne correspondent pas';
  readonly pip: string = 'PIP';
  readonly plan: string = 'Offre';
  readonly playOnTV: string = 'Lire sur la TV';
  /**
   * Asks for a "note", a rating, although the key speaks of a review. The written review is called
   * "avis" elsewhere, as in yourReview and reviews.
   */
  readonly pleaseAddYourReview: string = 'Veuillez ajouter votre note';
  readonly pleaseAgreeToThe: string =
    "Veuillez accepter les conditions d'utilisation avant de continuer.";
  readonly pleaseCheckYourMobileInternetConnection: string =
    'Veuillez vérifier votre connexion Internet mobile';
  readonly pleaseConfirmContent: string = "Veuillez confirmer l'accès au contenu restreint";
  /**
   * The key says code, but the message asks for an OTP, so it would mislead if reused for a coupon
   * or a PIN.
   */
  readonly pleaseEnterAValidCode: string = 'Veuillez saisir un OTP valide';
  readonly pleaseEnterAValidMobileNo: string = 'Veuillez saisir un numéro de mobile valide';
  readonly pleaseEnterConfirmPin: string = 'Veuillez saisir la confirmation du code PIN';
  readonly pleaseEnterNewPIN: string = 'Veuillez saisir le nouveau code PIN';
  readonly pleaseEnterValidEmailAddress: string = 'Veuillez saisir une adresse e-mail valide !!';
  readonly pleaseSelectPaymentMethod: string = 'Veuillez sélectionner un mode de paiement. ';
  readonly pleaseTryAgainAfterSomeTime: string =
    'Veuillez réessayer plus tard. Vous avez effectué trop de demandes de vérification !';
  readonly pleaseUpgradeToContinue: string =
    'Veuillez mettre à niveau votre offre pour continuer à profiter du service';
  readonly pressBackAgainToExit: string = 'Appuyez encore sur Retour pour quitter';
  readonly popularMovies: string = 'Films populaires';
  readonly portuguese: string = 'Portugais';
  readonly privacyPolicy: string = 'Politique de confidentialité';
  readonly proceed: string = 'Continuer';
  readonly proceedPayment: string = 'Procéder au paiement';
  readonly profile: string = 'Profil';
  readonly profileDeletedSuccessfully: string = 'Profil supprimé avec succès';
  readonly profiles: string = 'Profils';
  readonly profileUpdatedSuccessfully: string = 'Profil mis à jour avec succès';
  readonly quality: string = 'Qualité';
  readonly rateNow: string = 'Noter maintenant';
  readonly rateThisMovie: string = 'Noter ce film';
  readonly rateThisTvShow: string = 'Noter cette série';
  readonly rating: string = 'note';
  /**
   * Contains the provider's name alone, while flutterWavePay, paypalPay, payStackPay and stripePay
   * begin with "Payer avec". A list that mixes them shows both forms unless the caller adds the
   * verb here.
   */
  readonly razorPay: string = 'Razorpay';
  readonly readLess: string = 'Réduire';
  /**
   * The three dots belong to the label. Shortened text placed before it should not end with an
   * ellipsis of its own, or the dots would appear twice.
   */
  readonly readMore: string = '...Lire la suite';
  readonly readyToCastToYourDevice: string = 'Prêt à diffuser sur votre appareil';
  readonly recentSearch: string = 'Recherches récentes';
  readonly registeredMobileNumber: string = 'Numéro de mobile enregistré';
  readonly reload: string = 'Recharger';
  readonly rememberMe: string = 'Se souvenir de moi';
  /**
   * This is the state, a reminder that is switched on. remindMe is the request to set one, so a
   * toggle that mixed them up would tell the user the opposite of its state.
   */
  readonly remind: string = 'Rappel activé';
  readonly remindMe: string = 'Me le rappeler';
  readonly remove: string = 'Retirer';
  readonly removedFromContinueWatch: string = 'Retiré de « Continuer à regarder » avec succès';
  readonly removedFromWatchList: string = 'Retiré de Ma liste avec succès';
  readonly removedFromYourDownloads: string = 'Supprimé de vos téléchargements';
  readonly removeFromContinueWatch: string =
    'Voulez-vous retirer ce contenu de « Continuer à regarder » ?';
  readonly removeSelectedFromDownloads: string =
    'Voulez-vous retirer ce contenu de vos téléchargements';
  readonly removeSelectedFromWatchList: string =
    'Voulez-vous retirer le contenu sélectionné de votre liste ?';
  readonly rent: string = 'LOUER';
  readonly rentalHistory: string = 'Historique des locations';
  readonly rentDetails: string = 'Détails de la location';
  readonly rented: string = 'LOUÉ';
  readonly rentFor: string = 'Louer pour';
  readonly resendOTP: string = "Renvoyer l'OTP";
  readonly resendOTPIn: string = "Renvoyer l'OTP dans";
  /**
   * paymentNotRecorded tells the user to touch "Réessayer", so a button labelled with this text
   * has to keep the same word, or that message must be changed with it.
   */
  readonly retry: string = 'Réessayer';
  readonly reviews: string = 'Avis';
  readonly s: string = 's';
  readonly sAlphabet: string = 'S';
  readonly save: string = 'Enregistrer';
  readonly savechanges: string = 'Enregistrer les modifications';
  readonly scanTvQrCode: string = 'Scanner le code QR de la TV';
  readonly screenCast: string = "Diffusion d'écran";
  readonly search: string = 'Rechercher';
  readonly searchHere: string = 'Rechercher ici';
  readonly searchHistory: string = 'Historique de recherche';
  readonly searchingForDevice: string = "Recherche d'appareils";
  readonly searchMoviesShowsAndMore: string = 'Rechercher des films, des séries et plus';
  readonly season: string = 'Saison';
  readonly selectCastingDeviceFirst: string =
    'Veuillez d’abord sélectionner un appareil de diffusion';
  readonly selectDownloadQuality: string = 'Sélectionnez  la qualité de téléchargement';
  readonly servicesAnd: string = 'Services et ';
  readonly serviceUnavailable: string = '503: Service indisponible';
  readonly setPIN: string = 'Définir le code PIN';
  readonly share: string = 'Partager';
  readonly shareYourThoughtsOnYourFavoriteMovie: string =
    'Donnez votre avis sur votre film préféré';
  readonly shareYourThoughtsWithUs: string = 'Partagez votre avis avec nous !';
  readonly signIn: string = 'Se connecter';
  readonly signInWithGoogle: string = 'Se connecter avec Google';
  readonly signUp: string = "S'inscrire";
  readonly skip: string = 'Passer';
  readonly somethingWentWrong: string = "Une erreur s'est produite";
  readonly sorryCouldnFindYourSearch: string = 'Désolé, aucun résultat pour votre recherche !';
  readonly startWatchingFromWhereYouLeftOff: string =
    'Reprenez la lecture là où vous vous êtes arrêté';
  readonly stripePay: string = 'Payer avec Stripe';
  readonly submit: string = 'Envoyer';
  readonly subscribe: string = "S'abonner";
  readonly subscribeNowAndDiveInto: string =
    'Abonnez-vous maintenant et plongez dans un streaming sans fin';
  readonly subscribeToEnjoyMore: string = 'Abonnez-vous pour en profiter davantage';
  readonly subscriptionHistory: string = 'Historique des abonnements';
  readonly subscriptionPlanDeviceConnected: string = "Offre d'abonnement, appareils connectés";
  readonly subscrption: string = 'Abonnement';
  readonly subtitle: string = 'Sous-titres';
  /**
   * Masculine plural to agree with "Sous-titres" in subtitle. It fits as the off choice for
   * captions, not as a general off label.
   */
  readonly subtitlesOff: string = 'Désactivés';
  readonly successfullyRented: string = 'Location réussie';
  readonly supported: string = 'Pris en charge';
  readonly tablet: string = 'Tablette : ';
  readonly tax: string = 'Taxe';
  readonly termsConditions: string = 'Conditions générales';
  readonly termsOfUse: string = "Conditions d'utilisation";
  readonly thisContentIsOnly: string =
    "Ce contenu est uniquement disponible à la location et ne fait pas partie de l'abonnement Premium.";
  readonly thisFieldIsRequired: string = 'Ce champ est obligatoire';
  readonly thisIsANonRefundable: string = "Cette transaction n'est pas remboursable.";
  readonly tooManyRequests: string = '429: Trop de requêtes';
  readonly total: string = 'Total';
  readonly trailer: string = 'BANDE-ANNONCE';
  readonly transactionCancelled: string = 'Transaction annulée';
  readonly transactionFailed: string = 'Échec de la transaction';
  readonly trendingInYourCountry: string = 'Tendances dans votre pays';
  readonly trendingMovies: string = 'Films tendance ';
  readonly troubleLoggingIn: string = 'Un problème de connexion ?';
  readonly trySomethingNew: string = 'Essayez autre chose.';
  readonly tvLinkedSuccessfully: string = 'TV associée avec succès !';
  readonly confirmTvSignIn: string = 'Connecter cette TV à votre compte ?';
  readonly invalidTvQrCode: string = "Ce code QR n'est pas un code de connexion TV.";
  readonly tVShows: string = 'Séries TV';
  readonly type: string = 'Type';
  readonly ua18: string = 'U/A 18';
  readonly ultraQuality: string = 'Qualité ultra';
  readonly unlockedVideo: string = 'Vidéo débloquée';
  /**
   * "Mettre à jour" is bringing something up to date. updrade, spelled that way as a key, is
   * "Mettre à niveau", moving to a higher level, which is also the wording in
   * pleaseUpgradeToContinue.
   */
  readonly update: string = 'Mettre à jour';
  readonly updrade: string = 'Mettre à niveau';
  readonly useThisCodeToGet: string = 'Utilisez ce code pour obtenir ';
  readonly validity: string = 'Validité';
  readonly validUntil: string = "Valable jusqu'au ";
  readonly verificationFailed: string = 'Échec de la vérification';
  readonly verify: string = 'Vérifier';
  readonly verifyEmail: string = "Vérifier l'e-mail";
  readonly version: string = 'Version';
  readonly veryHighQuality: string = 'Très haute qualité';
  readonly videoCast: string = 'Diffuser';
  readonly videoCastingIsEnabled: string = 'La diffusion vidéo est activée.';
  readonly videoCastingIsNotAvailable: string = 'La diffusion vidéo n’est pas disponible.';
  readonly videoNotFound: string = 'Vidéo introuvable !!';
  readonly videos: string = 'Vidéos';
  readonly viewAll: string = 'Tout voir';
  readonly viewLess: string = 'Voir moins';
  /**
   * The walkthrough texts belong together by number: walkthroughDesp1 and walkthroughTitle1 are
   * both about watching on any device, number 2 is about downloading, and number 3 about having no
   * commitment. Reordering one set without the other would pair a title with the wrong
   * description.
   */
  readonly walkthroughDesp1: string =
    'Regardez en streaming sur tous vos appareils sans frais supplémentaires.';
  readonly walkthroughDesp2: string =
    'Téléchargez et profitez de vos contenus en déplacement, partout et à tout moment.';
  readonly walkthroughDesp3: string = 'Rejoignez-nous sans tracas et sans engagement.';
  readonly walkthroughTitle1: string =
    "Regardez sur n'importe quel appareil : profitez de nos contenus où que vous soyez !";
  readonly walkthroughTitle2: string =
    "Téléchargez et partez : accédez à vos contenus partout, à tout moment, sur n'importe quel appareil";
  readonly walkthroughTitle3: string =
    "Profitez de la liberté sans engagement ni tracas - Rejoignez-nous dès aujourd'hui !";
  readonly watchlist: string = 'Ma liste ';
  readonly watchNow: string = 'Regarder maintenant';
  readonly watchTime: string = 'Durée de visionnage';
  readonly weHaveEagerlyAwaitedYourReturn: string = 'Nous attendions votre retour avec impatience.';
  readonly weHaveSentYouOTPOnYourRegisterEmailAddress: string =
    'Nous vous avons envoyé un OTP à votre adresse e-mail enregistrée';
  readonly welcomeBackToTivora: string = 'Bon retour sur Tivora !';
  readonly weValueYourOpinion: string =
    "Votre avis compte ! Partagez vos commentaires avec nous dès aujourd'hui.";
  readonly whoIsWatching: string = 'Qui regarde ?';
  readonly yes: string = 'Oui';
  readonly yesterday: string = 'Hier';
  readonly youCanNowLog: string =
    'Vous pouvez maintenant vous connecter à votre nouveau compte avec votre nouveau mot de passe';
  readonly youCanPlayYour: string =
    'Vous pouvez lire vos contenus sur les appareils pris en charge.';
  readonly youHaveBeenLoggedOutSuccessfully: string = 'Vous avez été déconnecté avec succès';
  /**
   * The confirmation is the subject here, while yourNewPasswordDoesnT describes the same mismatch
   * starting from the new password. yourOldPasswordDoesnT is a different case: the existing
   * password was entered wrongly.
   */
  readonly yourConfirmPasswordDoesnT: string =
    'La confirmation ne correspond pas au mot de passe !';
  readonly yourDevice: string = 'Votre appareil';
  /**
   * Says that the plan excludes this device, so the remedy it suggests is a different plan.
   * youCanPlayYour is the more general sentence about supported devices.
   */
  readonly yourDeviceIsNot: string =
    "Votre appareil n'est pas pris en charge avec l'offre actuelle";
  readonly yourDownloads: string = 'Vos téléchargements';
  readonly yourFavoritePersonalities: string = 'Vos personnalités préférées';
  readonly yourInternetIsNotWorking: string = 'Votre connexion Internet ne fonctionne pas';
  readonly yourNewPasswordDoesnT: string =
    'Votre nouveau mot de passe ne correspond pas à la confirmation !';
  readonly yourNewPasswordMust: string =
    "Votre nouveau mot de passe doit être différent de l'ancien";
  readonly yourOldPasswordDoesnT: string = 'Votre ancien mot de passe est incorrect !';
  readonly yourPasswordHasBeen: string = 'Votre mot de passe a été réinitialisé avec succès';
  readonly yourReview: string = 'Votre avis';
  readonly yourWatchlistIsEmpty: string = 'Votre liste est vide';

  /**
   * The name is inserted unchanged and the result ends with a space, so any text appended after it
   * is already separated.
   */
  doYouConfirmThis(name: string): string {
    return `Confirmez-vous ce plan loué pour ${name} `;
  }

  /**
   * A complete question, unlike the prefixes among the fields: "Ana" gives "Voulez-vous supprimer
   * le profil de Ana ?". Nothing should be appended. An empty name would leave a gap before the
   * question mark.
   */
  doYouWantToDeleteProfileOf(name: string): string {
    return `Voulez-vous supprimer le profil de ${name} ?`;
  }

  /**
   * Noun and verb both change in French ("n’a pas" or "n’ont pas"), so adding an ending would not
   * be enough and two whole sentences are kept. A count of 1 uses the first, which spells out "Un"
   * and drops the digit, while 3 gives "3 téléchargements n’ont pas pu être supprimés".
   */
  downloadsCouldNotBeDeleted(count: number): string {
    return count === 1
      ? 'Un téléchargement n’a pas pu être supprimé'
      : `${String(count)} téléchargements n’ont pas pu être supprimés`;
  }

  enjoyUntilDays(days: number): string {
    return `Profitez-en jusqu\`à ${String(days)} jours`;
  }

  /**
   * The text is appended as received, without translation, so a message in another language stays
   * in that language after "Erreur : ". An empty text leaves only the prefix.
   */
  errorWithText(text: string): string {
    return `Erreur : ${text}`;
  }

  /**
   * The name opens the sentence and is not quoted or capitalised here, so it appears exactly as
   * passed.
   */
  hasBeenDownloaded(name: string): string {
    return `${name} a été téléchargé`;
  }

  moviesTvShowsOf(name: string): string {
    return `Films/Séries de ${name}`;
  }

  /**
   * Two separate periods: days is the time allowed to start watching after renting, duration the
   * time to finish once playback has begun. With 30 and "2" the text promises 30 jours to start
   * and 2 jours to finish. Since duration is a string followed by the fixed word "jours", it
   * should be a bare number; passing "2 jours" would repeat the unit.
   */
  rentedesc(days: number, duration: string): string {
    return `Vous disposez de ${String(days)} jours pour commencer à regarder une fois la location effectuée. Vous disposerez de ${duration} jours pour terminer une fois la diffusion commencée.`;
  }

  /**
   * Only the number is shown, with no unit: 5 gives "Sauter dans 5". For a countdown the caller
   * has to call it again with each new value, because the returned string does not update itself.
   */
  skipIn(seconds: number): string {
    return `Sauter dans ${String(seconds)}`;
  }

  /**
   * The type is shown in parentheses exactly as given, so an internal or English type name would
   * be visible to the user.
   */
  sorryCouldNotShare(type: string): string {
    return `Désolé, impossible de partager ce contenu (${type})`;
  }

  /**
   * The value stays in seconds whatever its size: 90 gives "90 s.", not a minute and a half. A
   * fraction would also be printed in full, so rounding has to happen before the call. The
   * template converts the number to text itself, with the same result as String().
   */
  pinTriesLockedFor(seconds: number): string {
    return `Trop de codes PIN erronés. Réessayez dans ${seconds} s.`;
  }

  /**
   * The result of pluralEnding is attached directly to "profil", so it must be only the ending,
   * without a space. The count is passed to it as well as printed, which keeps noun and number in
   * step. "différents utilisateurs" is fixed and does not depend on the count.
   */
  youCanCreateUpToProfiles(count: number): string {
    return `Vous pouvez créer jusqu’à ${String(count)} profil${pluralEnding(count)} avec ce forfait pour différents utilisateurs.`;
  }

  /**
   * Builds the noun in the same way as youCanCreateUpToProfiles, so a change in what pluralEnding
   * returns affects both sentences. It works here because "appareil", like "profil", takes its
   * plural at the end of the word.
   */
  youCanUseUpToDevices(count: number): string {
    return `Vous pouvez utiliser jusqu’à ${String(count)} appareil${pluralEnding(count)} simultanément.`;
  }

  /**
   * The duration is a count of days because "jours" is fixed in the sentence. A rental period held
   * in hours must be converted first: 48 would be shown as 48 days.
   */
  youCanWatchThis(duration: number): string {
    return `Vous pouvez regarder ce contenu plusieurs fois pendant la période de ${String(duration)} jours.`;
  }

  // Checkout
  readonly nothingToPay: string = 'Il n’y a rien à payer.';
  /**
   * Says first that the money has arrived and then that recording it failed, so the user
   * understands that trying again concerns the recording. It is therefore not interchangeable with
   * transactionFailed, which says that the transaction itself did not succeed.
   */
  readonly paymentNotRecorded: string =
    'Votre paiement a été reçu mais n’a pas encore pu être enregistré. Touchez Réessayer.';

  // Plan cards
  readonly saveBadge: string = 'Économisez';
}
