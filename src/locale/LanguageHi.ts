/*
 * Holds the Hindi wording for an app's screens and supplies it as plain strings. Fixed texts are
 * readonly fields set when an instance is created, while sentences that need a name, number or
 * other value are methods that build the string from their arguments. Nothing here changes after
 * construction and no method reads a field, so members can be used in any order. The class
 * implements BaseLanguage, so leaving out a member that the interface requires is a type error.
 * Some strings carry their own spaces, colons or digits, which matters to code that joins them
 * with other text.
 */
import type { BaseLanguage } from './BaseLanguage';

/** Hindi texts. */
export class LanguageHi implements BaseLanguage {
  /**
   * The explicit string type on these fields keeps them wide. Without it a readonly field would
   * take its literal as its type, and code typed against this class would see one exact text
   * instead of a string.
   */
  readonly accountSettings: string = 'खाता सेटिंग्स';
  readonly active: string = 'सक्रिय';
  readonly actors: string = 'अभिनेता';
  readonly add: string = 'जोड़ें';
  readonly addedToWatchList: string = 'वॉचलिस्ट में सफलतापूर्वक जोड़ा गया';
  readonly addProfile: string = 'प्रोफ़ाइल जोड़ें';
  readonly adsWillBeShown: string = 'विज्ञापन दिखाए जाएंगे';
  readonly adsWillNotBeShown: string = 'विज्ञापन नहीं दिखाए जाएंगे';
  readonly advertisement: string = 'विज्ञापन';
  /**
   * Hindi puts this word after the quantity, as in '3 दिन पहले'. The daysAgo text already contains
   * it, so the two must not be joined.
   */
  readonly ago: string = 'पहले';
  readonly all: string = 'सभी';
  readonly allCoupons: string = 'सभी कूपन';
  readonly allYourDataWill: string = 'आपका सारा डेटा स्थायी रूप से हटा दिया जाएगा';
  readonly amount: string = 'राशि';
  readonly android: string = 'एंड्रॉइड';
  readonly appLanguage: string = 'ऐप की भाषा';
  readonly apply: string = 'लागू करें';
  /**
   * Language names are given in Hindi, not in the language they name; english, french, german,
   * hindi and portuguese follow the same rule.
   */
  readonly arabic: string = 'अरबी';
  readonly areYou18Above: string = 'क्या आपकी उम्र 18+ है?';
  /**
   * The HTTP status is part of the text here and in the other server error messages. A caller that
   * puts the code in front itself would show it twice.
   */
  readonly badGateway: string = '502: खराब गेटवे';
  readonly badRequest: string = '400: खराब अनुरोध';
  readonly basedOnYourPreviousWatch: string = 'आपकी पिछली देखी गई सामग्री के आधार पर';
  readonly beginWatching: string = 'देखना शुरू करें';
  readonly birthdayIsRequired: string = 'जन्मतिथि आवश्यक है';
  /**
   * Ends with a colon and a space so that the terms can be appended directly. Trimming it would
   * run the two parts together.
   */
  readonly byRentingYouAgreeToOur: string = 'किराए पर लेकर, आप हमारी इन शर्तों से सहमत होते हैं: ';
  readonly bySigningYouAgreeTo: string = 'साइन इन करके, आप सहमत होते हैं';
  readonly camera: string = 'कैमरा';
  readonly cancel: string = 'रद्द करें';
  readonly cancelled: string = 'रद्द किया गया';
  readonly cancelPlan: string = 'योजना रद्द करें';
  readonly cast: string = 'कलाकार';
  readonly castConnectInfo: string =
    'सुनिश्चित करें कि आपका Chromecast डिवाइस चालू है और उसी वाई-फ़ाई नेटवर्क से कनेक्ट है।';
  readonly castingNotSupported: string = 'मौजूदा योजना में कास्टिंग समर्थित नहीं है।';
  /**
   * The castable types (URL, HLS, local) are spelled out in the sentence, so a change in what can
   * be cast has to be made here too.
   */
  readonly castSupportInfo: string =
    'कास्टिंग केवल URL, HLS या लोकल प्रकार के वीडियो के लिए समर्थित है। अन्य फ़ॉर्मैट कास्टिंग के लिए समर्थित नहीं हैं।';
  readonly changePassword: string = 'पासवर्ड बदलें';
  readonly changePIN: string = 'PIN बदलें';
  readonly check: string = 'जाँचें';
  readonly checkYourInboxAndChangePassword: string = 'अपना इनबॉक्स देखें और पासवर्ड बदलें';
  readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'अपना SMS इनबॉक्स देखें और प्राप्त कोड दर्ज करें।';
  readonly childrenSProfile: string = 'बच्चों की प्रोफ़ाइल';
  readonly choosePaymentMethod: string = 'भुगतान का तरीका चुनें';
  readonly chromecastDevice: string = 'Chromecast डिवाइस';
  readonly clear: string = 'साफ़ करें';
  readonly clearAll: string = 'सभी साफ़ करें';
  readonly clearSearchHistoryConfirmation: string = 'क्या आप अपना खोज इतिहास साफ़ करना चाहते हैं?';
  /**
   * Spells out the consequence of the question in clearSearchHistoryConfirmation: the deletion is
   * permanent and covers all earlier searches.
   */
  readonly clearSearchHistorySubtitle: string =
    'इस कार्रवाई को पूर्ववत नहीं किया जा सकता, और पिछली सभी खोजें स्थायी रूप से हटा दी जाएँगी।';
  readonly close: string = 'बंद करें';
  readonly codeWithColon: string = 'कोड दर्ज करें:';
  readonly comingSoon: string = 'जल्द आ रहा है';
  readonly completeProfileSubtitle: string = 'शुरू करने के लिए हमें अपने बारे में और बताएँ';
  readonly confirm: string = 'पुष्टि करें';
  readonly confirmNewPassword: string = 'नए पासवर्ड की पुष्टि करें';
  readonly confirmPassword: string = 'पासवर्ड की पुष्टि करें';
  readonly confirmPIN: string = 'PIN की पुष्टि करें';
  readonly connect: string = 'कनेक्ट करें';
  /**
   * Reads as a finished state, 'connected:', not as a command; connect is the command. The colon
   * has no space after it, so a caller that appends a device name has to add one.
   */
  readonly connectTo: string = 'कनेक्ट किया गया:';
  readonly connectToWIFI: string = 'कृपया WIFI से कनेक्ट करें';
  readonly contentAddedToYourWatchlist: string = 'आपकी वॉचलिस्ट में जोड़ी गई सामग्री यहाँ दिखाई देगी';
  readonly contentRating: string = 'सामग्री रेटिंग';
  readonly contentRestrictedAccess: string = '18+ सामग्री, प्रतिबंधित पहुँच';
  readonly contentTypeNotCastable: string = 'कास्टिंग के लिए सामग्री का प्रकार उपलब्ध नहीं है';
  readonly contextNotFound: string = 'संदर्भ नहीं मिला!!!!';
  /**
   * A command, 'continue', suited to a button. The heading for half-watched titles is
   * continueWatching.
   */
  readonly continues: string = 'जारी रखें';
  /**
   * The trailing space belongs to the value, so comparing it with the trimmed phrase gives false.
   */
  readonly continueWatching: string = 'देखना जारी रखें ';
  readonly couponDiscount: string = 'कूपन छूट ';
  readonly coupons: string = 'कूपन';
  readonly createYourAccount: string = 'अपना खाता बनाएँ';
  readonly dateOfBirth: string = 'जन्मतिथि';
  readonly days: string = 'दिन';
  readonly daysAgo: string = 'दिन पहले';
  readonly daysFreeTrail: string = 'आज ही विशेष सुविधाएँ अनलॉक करें';
  readonly deactivated: string = 'निष्क्रिय';
  readonly defaultLabel: string = 'डिफ़ॉल्ट';
  /**
   * A reserved word is legal as a property name, so access through an instance works.
   * Destructuring it needs another variable name, because a variable cannot be called delete.
   */
  readonly delete: string = 'हटाएँ';
  readonly deleteAccount: string = 'खाता हटाएँ';
  readonly deleteAccountPermanently: string = 'खाता स्थायी रूप से हटाएँ?';
  readonly device: string = 'डिवाइस';
  readonly didNotReceiveOTP: string = 'OTP प्राप्त नहीं हुआ?';
  readonly didntGetTheOTP: string = 'OTP नहीं मिला?';
  readonly directors: string = 'निर्देशक';
  readonly disconnect: string = 'डिस्कनेक्ट करें';
  readonly displayAClearProminentWarning: string =
    'सामग्री देखने से पहले एक स्पष्ट और प्रमुख चेतावनी दिखाएँ, जिसमें बताया गया हो कि यह वयस्क दर्शकों के लिए है ';
  readonly done: string = 'हो गया';
  /**
   * The closing space leaves room for a link or another phrase straight after the question mark.
   */
  readonly dontHaveAnAccount: string = 'खाता नहीं है? ';
  readonly dontWorryItHappens: string = 'चिंता न करें! ऐसा हो जाता है। कृपया अपने खाते से जुड़ा ईमेल दर्ज करें';
  readonly download: string = 'डाउनलोड करें';
  readonly downloadResolution: string = 'डाउनलोड रिज़ॉल्यूशन';
  readonly doYouConfirmThisPlan: string = 'क्या आप इस सदस्यता योजना की पुष्टि करते हैं ';
  readonly doYouWantToDeleteYourReview: string = 'क्या आप अपनी समीक्षा हटाना चाहते हैं?';
  readonly doYouWantToLogoutFrom: string = 'क्या आप लॉग आउट करना चाहते हैं ';
  readonly doYouWantToRemoveCoupon: string = 'क्या आप यह कूपन हटाना चाहते हैं ?';
  readonly doYouWantToSetPIN: string = 'क्या आप PIN सेट करना चाहते हैं?';
  readonly eAlphabet: string = 'ए';
  readonly edit: string = 'संपादित करें';
  readonly editProfile: string = 'प्रोफ़ाइल संपादित करें';
  readonly email: string = 'ईमेल';
  readonly emailIsARequiredField: string = 'ईमेल एक आवश्यक फ़ील्ड है';
  readonly english: string = 'अंग्रेज़ी';
  /**
   * The PIN length is written into the sentence as a digit. If the accepted length changes, this
   * text has to change with it.
   */
  readonly enter4DigitParentalControlPIN: string = '4 अंकों का पैरेंटल कंट्रोल PIN दर्ज करें';
  readonly enterCouponCode: string = 'कूपन कोड दर्ज करें';
  readonly enterPIN: string = 'PIN दर्ज करें';
  readonly enterYourNewParentalPinForYourKids: string = 'अपने बच्चों के लिए नया पैरेंटल PIN दर्ज करें';
  /**
   * Has a trailing space, so a number can be appended as is: 'एपिसोड ' plus 4 gives 'एपिसोड 4'.
   * The season text has no such space, and there the caller must add it.
   */
  readonly episode: string = 'एपिसोड ';
  readonly expired: string = 'समाप्त हो गया';
  readonly expiringOn: string = 'समाप्ति तिथि';
  readonly explore: string = 'एक्सप्लोर करें';
  readonly failedToDownloadImage: string = 'छवि डाउनलोड नहीं हो सकी';
  readonly faqs: string = 'अक्सर पूछे जाने वाले प्रश्न';
  readonly favoriteGenres: string = 'पसंदीदा शैलियाँ';
  readonly female: string = 'महिला';
  readonly firstName: string = 'पहला नाम';
  readonly firstNameIsRequiredField: string = 'पहला नाम आवश्यक है';
  /**
   * The provider's name stays in Latin letters inside the Hindi phrase, as it does in the other
   * provider payment labels.
   */
  readonly flutterWavePay: string = 'FlutterWave से भुगतान';
  readonly forbidden: string = '403: निषिद्ध';
  readonly forgotPassword: string = 'पासवर्ड भूल गए?';
  readonly freeMovies: string = 'मुफ़्त फ़िल्में';
  readonly french: string = 'फ़्रेंच';
  readonly gallery: string = 'गैलरी';
  readonly gatewayTimeout: string = '504: गेटवे टाइमआउट';
  readonly gender: string = 'लिंग';
  readonly genres: string = 'शैलियाँ';
  readonly german: string = 'जर्मन';
  readonly getHelp: string = 'सहायता पाएँ';
  readonly getVerificationCode: string = 'सत्यापन कोड पाएँ';
  readonly helpSetting: string = 'सहायता और सेटिंग';
  readonly highQuality: string = 'उच्च गुणवत्ता';
  readonly hindi: string = 'हिंदी';
  readonly home: string = 'होम';
  /**
   * This is the plural form for hours. The word in min is the same for one and for many.
   */
  readonly hr: string = 'घंटे';
  readonly imdb: string = 'IMDb';
  readonly info: string = 'जानकारी';
  readonly internalServerError: string = '500: आंतरिक सर्वर त्रुटि';
  readonly invalidPIN: string = 'अमान्य PIN';
  readonly invalidUrl: string = 'अमान्य URL';
  readonly invalidVideoUrlFormat: string = 'वीडियो URL का प्रारूप अमान्य है';
  readonly invalidVideoUrlPath: string = 'वीडियो URL पथ अमान्य है!!';
  readonly justNow: string = 'अभी-अभी';
  readonly kids: string = 'बच्चे';
  readonly language: string = 'भाषा';
  /**
   * The colon and space are included, as in mobile and tablet, so a value can follow directly
   * without a separator.
   */
  readonly laptop: string = 'लैपटॉप: ';
  readonly lastName: string = 'उपनाम';
  readonly lastNameIsRequiredField: string = 'उपनाम आवश्यक है';
  readonly lastUsed: string = 'अंतिम उपयोग';
  readonly lblGetStarted: string = 'शुरू करें';
  readonly lblNext: string = 'आगे';
  readonly lblSkip: string = 'छोड़ें';
  /**
   * Means 'remaining', not the direction. It would be wrong as a label for a left-hand side.
   */
  readonly left: string = 'शेष';
  readonly like: string = 'पसंद करें';
  readonly linkCopiedToClipboard: string = 'लिंक क्लिपबोर्ड पर कॉपी हो गया';
  readonly linkSentToYourEmail: string = 'लिंक आपके ईमेल पर भेज दिया गया!';
  readonly linkTv: string = 'टीवी लिंक करें';
  readonly live: string = 'लाइव';
  readonly liveTv: string = 'लाइव टीवी';
  readonly logIn: string = 'लॉग इन';
  readonly loginToTivora: string = 'Tivora में लॉग इन करें';
  readonly loginWithEmail: string = 'ईमेल से लॉग इन करें';
  readonly loginWithOtp: string = 'OTP से लॉग इन करें';
  readonly logout: string = 'लॉग आउट';
  readonly logOutAll: string = 'सभी से लॉग आउट करें';
  /**
   * Asks about all other devices, so the one in use is not covered by the wording. The shorter
   * logOutAll label does not make that distinction.
   */
  readonly logoutAllConfirmation: string = 'क्या आप अन्य सभी डिवाइस से लॉग आउट करना चाहते हैं?';
  readonly lowQuality: string = 'निम्न गुणवत्ता';
  /**
   * The age limit of 12 is fixed in the wording, so it does not follow a limit configured
   * elsewhere.
   */
  readonly madeForKidsUnder12: string = '12 साल से कम उम्र के बच्चों के लिए';
  readonly male: string = 'पुरुष';
  readonly mediumQuality: string = 'मध्यम गुणवत्ता';
  readonly min: string = 'मिनट';
  readonly mobile: string = 'मोबाइल: ';
  readonly mobileNumber: string = 'मोबाइल नंबर';
  readonly mobileNumberIsRequiredField: string = 'मोबाइल नंबर एक आवश्यक फ़ील्ड है';
  readonly moreLikeThis: string = 'इसी तरह की और';
  readonly mostLiked: string = 'सबसे ज़्यादा पसंद की गई';
  readonly mostViewed: string = 'सबसे ज़्यादा देखी गई';
  readonly movies: string = 'फ़िल्में';
  readonly nameCannotBeEmpty: string = 'नाम खाली नहीं हो सकता';
  readonly newPassword: string = 'नया पासवर्ड';
  readonly newPinSuccessfullySaved: string = 'नया PIN सफलतापूर्वक सहेजा गया';
  readonly newProfileAddedSuccessfully: string = 'नई प्रोफ़ाइल सफलतापूर्वक जोड़ी गई';
  readonly nextEpisode: string = 'अगला एपिसोड';
  readonly no: string = 'नहीं';
  readonly noDataFound: string = 'कोई डेटा नहीं मिला';
  readonly noDeviceAvailable: string = 'कोई डिवाइस उपलब्ध नहीं';
  readonly noFAQsfound: string = 'अक्सर पूछे जाने वाले कोई प्रश्न नहीं मिले';
  readonly noInternetAvailable: string = 'इंटरनेट उपलब्ध नहीं है';
  readonly noItemsToContinueWatching: string = 'देखना जारी रखने के लिए कोई आइटम नहीं';
  readonly noPaymentMethodsFound: string = 'भुगतान का कोई तरीका नहीं मिला';
  readonly noRecentSearches: string = 'कोई हाल की खोज नहीं';
  readonly noRentalHistoryFound: string = 'किराये का कोई इतिहास नहीं मिला';
  readonly noSubscriptionHistoryFound: string = 'सदस्यता का कोई इतिहास नहीं मिला';
  readonly notSupported: string = 'समर्थित नहीं';
  readonly noVideoUrlForCasting: string = 'कास्टिंग के लिए कोई वीडियो URL उपलब्ध नहीं है';
  readonly ofAll: string = 'सभी';
  /**
   * The leading space lets it follow an amount directly: '20%' plus this text gives '20% छूट'.
   * Trimming it would glue the word to the number.
   */
  readonly off: string = ' छूट';
  readonly ok: string = 'ठीक है';
  /**
   * A full error sentence, not a label: it says that the old and new passwords are the same. The
   * related rule is worded in yourNewPasswordMust.
   */
  readonly oldAndNewPassword: string = 'पुराना और नया पासवर्ड एक ही हैं।';
  readonly oldPassword: string = 'पुराना पासवर्ड';
  readonly onlyOnWiFi: string = 'केवल वाई-फ़ाई पर';
  readonly oopsWeCouldnTFind: string = 'उफ़! हमें कोई मिलता-जुलता कूपन कोड नहीं मिला';
  readonly oppsLooksLikeYouReview: string = 'उफ़! लगता है आपने अभी तक कोई समीक्षा नहीं जोड़ी है।';
  readonly optionDesp: string = 'अपनी देखने की पसंद के अनुसार अलग-अलग शैलियों में चुने हुए शो एक्सप्लोर करें।';
  /**
   * Heading that goes with optionDesp, which gives the longer explanation of the same idea;
   * translate the two together.
   */
  readonly optionTitle: string = 'अपनी पसंद के अनुसार शैलियों वाले शीर्ष शो खोजें।';
  readonly or: string = 'या';
  readonly other: string = 'अन्य';
  readonly otherDevices: string = 'अन्य डिवाइस';
  readonly otpSentSuccessfully: string = 'OTP सफलतापूर्वक भेजा गया';
  /**
   * Differs from otpVerification only in letter case. Property names are case-sensitive, so these
   * are two separate fields with the same text, and a change of wording has to be made in both.
   */
  readonly oTPVerification: string = 'OTP सत्यापन';
  readonly otpVerification: string = 'OTP सत्यापन';
  readonly parentalControl: string = 'पैरेंटल कंट्रोल';
  readonly parentalLock: string = 'पैरेंटल लॉक';
  readonly password: string = 'पासवर्ड';
  readonly passwordIsRequiredField: string = 'पासवर्ड आवश्यक है';
  readonly pay: string = 'भुगतान करें';
  readonly paypalPay: string = 'PayPal से भुगतान';
  readonly payPerView: string = 'प्रति व्यू भुगतान';
  readonly payStackPay: string = 'Paystack से भुगतान';
  readonly phnRequiredText: string = 'मोबाइल नंबर आवश्यक है';
  readonly pinNotMatched: string = 'PIN मेल नहीं खाता';
  readonly pip: string = 'पिक्चर-इन-पिक्चर';
  readonly plan: string = 'योजना';
  readonly playOnTV: string = 'टीवी पर चलाएँ';
  readonly pleaseAddYourReview: string = 'कृपया अपनी रेटिंग दें';
  readonly pleaseAgreeToThe: string = 'आगे बढ़ने से पहले कृपया उपयोग की शर्तों से सहमत हों।';
  readonly pleaseCheckYourMobileInternetConnection: string = 'कृपया अपना मोबाइल इंटरनेट कनेक्शन जाँचें';
  readonly pleaseConfirmContent: string = 'कृपया प्रतिबंधित सामग्री तक पहुँच की पुष्टि करें';
  readonly pleaseEnterAValidCode: string = 'कृपया मान्य OTP दर्ज करें';
  readonly pleaseEnterAValidMobileNo: string = 'कृपया मान्य मोबाइल नंबर दर्ज करें';
  readonly pleaseEnterConfirmPin: string = 'कृपया पुष्टि PIN दर्ज करें';
  readonly pleaseEnterNewPIN: string = 'कृपया नया PIN दर्ज करें';
  readonly pleaseEnterValidEmailAddress: string = 'कृपया मान्य ईमेल पता दर्ज करें!!';
  readonly pleaseSelectPaymentMethod: string = 'कृपया भुगतान का तरीका चुनें। ';
  /**
   * Meant for too many verification requests, as its second sentence says, so it does not suit a
   * general retry message.
   */
  readonly pleaseTryAgainAfterSomeTime: string =
    'कृपया कुछ समय बाद फिर से प्रयास करें। आपने कई बार सत्यापन का अनुरोध किया है!';
  readonly pleaseUpgradeToContinue: string = 'सेवा का आनंद लेते रहने के लिए कृपया अपग्रेड करें';
  readonly pressBackAgainToExit: string = 'बाहर निकलने के लिए फिर से वापस दबाएँ';
  readonly popularMovies: string = 'लोकप्रिय फ़िल्में';
  readonly portuguese: string = 'पुर्तगाली';
  readonly privacyPolicy: string = 'गोपनीयता नीति';
  readonly proceed: string = 'आगे बढ़ें';
  readonly proceedPayment: string = 'भुगतान के लिए आगे बढ़ें';
  readonly profile: string = 'प्रोफ़ाइल';
  readonly profileDeletedSuccessfully: string = 'प्रोफ़ाइल सफलतापूर्वक हटाई गई';
  readonly profiles: string = 'प्रोफ़ाइलें';
  readonly profileUpdatedSuccessfully: string = 'प्रोफ़ाइल सफलतापूर्वक अपडेट की गई';
  readonly quality: string = 'गुणवत्ता';
  readonly rateNow: string = 'अभी रेट करें';
  readonly rateThisMovie: string = 'इस फ़िल्म को रेट करें';
  readonly rateThisTvShow: string = 'इस टीवी शो को रेट करें';
  readonly rating: string = 'रेटिंग';
  readonly razorPay: string = 'Razorpay से भुगतान';
  readonly readLess: string = 'कम पढ़ें';
  /**
   * Begins with three dots so that it can be attached to the end of shortened text. A caller that
   * adds its own ellipsis would show two.
   */
  readonly readMore: string = '...और पढ़ें';
  readonly readyToCastToYourDevice: string = 'आपके डिवाइस पर कास्ट करने के लिए तैयार';
  readonly recentSearch: string = 'हाल की खोज';
  readonly registeredMobileNumber: string = 'पंजीकृत मोबाइल नंबर';
  readonly reload: string = 'फिर से लोड करें';
  readonly rememberMe: string = 'मुझे याद रखें';
  /**
   * Describes a state, 'reminder on', while remindMe is the request to turn it on. Swapping them
   * would tell the user the opposite of what is set.
   */
  readonly remind: string = 'रिमाइंडर चालू';
  readonly remindMe: string = 'मुझे याद दिलाएँ';
  readonly remove: string = 'हटाएँ';
  /**
   * Double quotes delimit this string because the text itself puts single quotes around the
   * section title. That title repeats the wording of continueWatching, so renaming the section
   * means editing this message and removeFromContinueWatch as well.
   */
  readonly removedFromContinueWatch: string = "'देखना जारी रखें' से सफलतापूर्वक हटाया गया";
  readonly removedFromWatchList: string = 'वॉचलिस्ट से सफलतापूर्वक हटाया गया';
  readonly removedFromYourDownloads: string = 'आपके डाउनलोड से हटा दिया गया';
  readonly removeFromContinueWatch: string = "क्या आप इसे 'देखना जारी रखें' से हटाना चाहते हैं?";
  readonly removeSelectedFromDownloads: string = 'क्या आप इसे अपने डाउनलोड से हटाना चाहते हैं';
  readonly removeSelectedFromWatchList: string =
    'क्या आप चुनी गई सामग्री को अपनी वॉचलिस्ट से हटाना चाहते हैं?';
  readonly rent: string = 'किराए पर लें';
  readonly rentalHistory: string = 'किराये का इतिहास';
  readonly rentDetails: string = 'किराये का विवरण';
  readonly rented: string = 'किराए पर लिया';
  readonly rentFor: string = 'किराये पर लें';
  readonly resendOTP: string = 'OTP फिर से भेजें';
  /**
   * An opening phrase for a countdown, with no number and no trailing space. The caller adds both
   * the space and the remaining time.
   */
  readonly resendOTPIn: string = 'OTP फिर से भेजने में';
  readonly retry: string = 'पुनः प्रयास करें';
  readonly reviews: string = 'समीक्षाएँ';
  readonly s: string = '';
  /**
   * Two code points, a consonant and a vowel sign, so its length is 2. Taking just the first
   * character would drop the vowel.
   */
  readonly sAlphabet: string = 'सी';
  readonly save: string = 'सहेजें';
  readonly savechanges: string = 'बदलाव सहेजें';
  readonly scanTvQrCode: string = 'टीवी का QR कोड स्कैन करें';
  readonly screenCast: string = 'स्क्रीन कास्ट';
  readonly search: string = 'खोजें';
  readonly searchHere: string = 'यहाँ खोजें';
  readonly searchHistory: string = 'खोज इतिहास';
  readonly searchingForDevice: string = 'डिवाइस खोजे जा रहे हैं';
  readonly searchMoviesShowsAndMore: string = 'फ़िल्में, शो और बहुत कुछ खोजें';
  readonly season: string = 'सीज़न';
  readonly selectCastingDeviceFirst: string = 'कृपया पहले कास्टिंग डिवाइस चुनें';
  readonly selectDownloadQuality: string = 'डाउनलोड  गुणवत्ता चुनें';
  /**
   * Ends in 'and' plus a space, so it is only complete with a second item. Followed by
   * privacyPolicy it reads 'सेवाएँ और गोपनीयता नीति'.
   */
  readonly servicesAnd: string = 'सेवाएँ और ';
  readonly serviceUnavailable: string = '503: सेवा उपलब्ध नहीं है';
  readonly setPIN: string = 'PIN सेट करें';
  readonly share: string = 'शेयर करें';
  readonly shareYourThoughtsOnYourFavoriteMovie: string = 'अपनी पसंदीदा फ़िल्म पर अपने विचार साझा करें';
  readonly shareYourThoughtsWithUs: string = 'अपने विचार हमारे साथ साझा करें!';
  readonly signIn: string = 'साइन इन करें';
  readonly signInWithGoogle: string = 'Google से साइन इन करें';
  readonly signUp: string = 'साइन अप करें';
  readonly skip: string = 'छोड़ें';
  readonly somethingWentWrong: string = 'कुछ गलत हो गया';
  readonly sorryCouldnFindYourSearch: string = 'क्षमा करें, आपकी खोज से जुड़ा कुछ नहीं मिला!';
  readonly startWatchingFromWhereYouLeftOff: string = 'जहाँ छोड़ा था, वहीं से देखना शुरू करें';
  readonly stripePay: string = 'Stripe से भुगतान';
  readonly submit: string = 'सबमिट करें';
  readonly subscribe: string = 'सदस्यता लें';
  readonly subscribeNowAndDiveInto: string = 'अभी सदस्यता लें और अनगिनत स्ट्रीमिंग का आनंद लें';
  readonly subscribeToEnjoyMore: string = 'और अधिक आनंद के लिए सदस्यता लें';
  readonly subscriptionHistory: string = 'सदस्यता इतिहास';
  readonly subscriptionPlanDeviceConnected: string = 'सदस्यता योजना, कनेक्ट किए गए डिवाइस';
  readonly subscrption: string = 'सदस्यता';
  readonly subtitle: string = 'उपशीर्षक';
  /**
   * Just the word 'off', which says nothing about subtitles by itself. It needs a subtitle heading
   * or menu around it to be understood.
   */
  readonly subtitlesOff: string = 'बंद';
  readonly successfullyRented: string = 'सफलतापूर्वक किराए पर लिया गया';
  readonly supported: string = 'समर्थित';
  readonly tablet: string = 'टैबलेट: ';
  readonly tax: string = 'कर';
  readonly termsConditions: string = 'नियम और शर्तें';
  readonly termsOfUse: string = 'उपयोग की शर्तें';
  readonly thisContentIsOnly: string =
    'यह सामग्री केवल किराए पर उपलब्ध है और प्रीमियम सदस्यता का हिस्सा नहीं है।';
  readonly thisFieldIsRequired: string = 'यह फ़ील्ड आवश्यक है';
  readonly thisIsANonRefundable: string = 'यह एक गैर-वापसी योग्य लेनदेन है।';
  readonly tooManyRequests: string = '429: बहुत अधिक अनुरोध';
  readonly total: string = 'कुल';
  readonly trailer: string = 'ट्रेलर';
  readonly transactionCancelled: string = 'लेनदेन रद्द किया गया';
  /**
   * Separate from transactionCancelled, which reports a payment that was called off instead of one
   * that did not succeed.
   */
  readonly transactionFailed: string = 'लेनदेन विफल';
  readonly trendingInYourCountry: string = 'आपके देश में ट्रेंडिंग';
  readonly trendingMovies: string = 'ट्रेंडिंग फ़िल्में ';
  readonly troubleLoggingIn: string = 'लॉग इन करने में समस्या?';
  readonly trySomethingNew: string = 'कुछ नया आज़माएँ।';
  readonly tvLinkedSuccessfully: string = 'टीवी सफलतापूर्वक लिंक हो गया!';
  readonly confirmTvSignIn: string = 'क्या इस टीवी को अपने खाते में साइन इन करें?';
  /**
   * Covers a code that was read but is not a TV sign-in code. The wording would mislead if it were
   * shown for a camera or network failure.
   */
  readonly invalidTvQrCode: string = 'यह QR कोड टीवी साइन-इन कोड नहीं है।';
  readonly tVShows: string = 'टीवी शो';
  readonly type: string = 'प्रकार';
  readonly ua18: string = 'U/A 18';
  readonly ultraQuality: string = 'अल्ट्रा गुणवत्ता';
  readonly unlockedVideo: string = 'अनलॉक किया गया वीडियो';
  readonly update: string = 'अपडेट करें';
  readonly updrade: string = 'अपग्रेड करें';
  /**
   * Opens a phrase that the caller completes. With '20%' and the off text appended it becomes 'इस
   * कोड से पाएँ 20% छूट', each part bringing its own space.
   */
  readonly useThisCodeToGet: string = 'इस कोड से पाएँ ';
  readonly validity: string = 'वैधता';
  /**
   * Carries its own colon and space, so a formatted date goes right after it. The expiringOn label
   * has neither.
   */
  readonly validUntil: string = 'इस तिथि तक मान्य: ';
  readonly verificationFailed: string = 'सत्यापन विफल';
  readonly verify: string = 'सत्यापित करें';
  readonly verifyEmail: string = 'ईमेल सत्यापित करें';
  readonly version: string = 'संस्करण';
  readonly veryHighQuality: string = 'बहुत उच्च गुणवत्ता';
  readonly videoCast: string = 'कास्ट करें';
  readonly videoCastingIsEnabled: string = 'वीडियो कास्टिंग चालू है।';
  readonly videoCastingIsNotAvailable: string = 'वीडियो कास्टिंग उपलब्ध नहीं है।';
  readonly videoNotFound: string = 'वीडियो नहीं मिला!!';
  readonly videos: string = 'वीडियो';
  readonly viewAll: string = 'सभी देखें';
  readonly viewLess: string = 'कम देखें';
  /**
   * The number at the end pairs each description with the title of the same number: 1 is about
   * watching on any device, 2 about downloads, 3 about joining without commitment. Reordering one
   * set without the other would mix up the topics.
   */
  readonly walkthroughDesp1: string = 'बिना किसी अतिरिक्त शुल्क के सभी डिवाइस पर स्ट्रीम करें।';
  readonly walkthroughDesp2: string = 'चलते-फिरते, कहीं भी, कभी भी सामग्री डाउनलोड करें और उसका आनंद लें।';
  readonly walkthroughDesp3: string = 'बिना किसी झंझट और बिना किसी अनुबंध के हमसे जुड़ें।';
  readonly walkthroughTitle1: string =
    'किसी भी डिवाइस पर देखें: आप जहाँ भी जाएँ, हमारी सामग्री का आनंद लें!';
  readonly walkthroughTitle2: string =
    'डाउनलोड करें और चल पड़ें: अपनी सामग्री कहीं भी, कभी भी, किसी भी डिवाइस पर देखें';
  readonly walkthroughTitle3: string =
    'बिना किसी प्रतिबद्धता या झंझट के आज़ादी का आनंद लें - आज ही हमसे जुड़ें!';
  readonly watchlist: string = 'वॉचलिस्ट ';
  readonly watchNow: string = 'अभी देखें';
  readonly watchTime: string = 'देखने का समय';
  readonly weHaveEagerlyAwaitedYourReturn: string = 'हम आपकी वापसी का बेसब्री से इंतज़ार कर रहे थे।';
  readonly weHaveSentYouOTPOnYourRegisterEmailAddress: string = 'हमने आपके पंजीकृत ईमेल पते पर OTP भेजा है';
  readonly welcomeBackToTivora: string = 'Tivora में फिर से आपका स्वागत है!';
  readonly weValueYourOpinion: string =
    'हम आपकी राय को महत्व देते हैं! आज ही अपनी प्रतिक्रिया हमारे साथ साझा करें।';
  readonly whoIsWatching: string = 'कौन देख रहा है?';
  readonly yes: string = 'हाँ';
  /**
   * The Hindi word means both 'yesterday' and 'tomorrow', and only context tells them apart. Use
   * it next to past events; beside a future date it would be read as tomorrow.
   */
  readonly yesterday: string = 'कल';
  readonly youCanNowLog: string = 'अब आप अपने नए पासवर्ड से अपने नए खाते में लॉग इन कर सकते हैं';
  readonly youCanPlayYour: string = 'आप समर्थित डिवाइस पर अपनी सामग्री चला सकते हैं।';
  readonly youHaveBeenLoggedOutSuccessfully: string = 'आप सफलतापूर्वक लॉग आउट हो गए हैं';
  /**
   * Compares the confirmation with a password, while yourNewPasswordDoesnT speaks of a new
   * password. Choose by whether the form sets a first password or replaces one.
   */
  readonly yourConfirmPasswordDoesnT: string = 'पुष्टि किया गया पासवर्ड, पासवर्ड से मेल नहीं खाता!';
  readonly yourDevice: string = 'आपका डिवाइस';
  readonly yourDeviceIsNot: string = 'मौजूदा योजना में आपका डिवाइस समर्थित नहीं है';
  readonly yourDownloads: string = 'आपके डाउनलोड';
  readonly yourFavoritePersonalities: string = 'आपकी पसंदीदा हस्तियाँ';
  readonly yourInternetIsNotWorking: string = 'आपका इंटरनेट काम नहीं कर रहा है';
  readonly yourNewPasswordDoesnT: string = 'आपका नया पासवर्ड, पुष्टि किए गए पासवर्ड से मेल नहीं खाता!';
  readonly yourNewPasswordMust: string = 'आपका नया पासवर्ड आपके पिछले पासवर्ड से अलग होना चाहिए';
  readonly yourOldPasswordDoesnT: string = 'आपका पुराना पासवर्ड सही नहीं है!';
  readonly yourPasswordHasBeen: string = 'आपका पासवर्ड सफलतापूर्वक रीसेट हो गया है';
  readonly yourReview: string = 'आपकी समीक्षा';
  readonly yourWatchlistIsEmpty: string = 'आपकी वॉचलिस्ट खाली है';

  /**
   * The name goes into the middle of the sentence exactly as passed, with no trimming or escaping.
   * An empty name still returns a sentence, but one that no longer says what is being rented.
   */
  doYouConfirmThis(name: string): string {
    return `क्या आप इस किराये की योजना की पुष्टि करते हैं कि आप ${name} को किराए पर लेना चाहते हैं`;
  }

  /**
   * The word 'की' agrees with 'प्रोफ़ाइल', not with the person, so the same sentence fits a name
   * of any gender.
   */
  doYouWantToDeleteProfileOf(name: string): string {
    return `क्या आप ${name} की प्रोफ़ाइल हटाना चाहते हैं?`;
  }

  /**
   * One failure gets its own sentence because the Hindi verb changes between singular and plural.
   * A count of 1 gives 'एक डाउनलोड हटाया नहीं जा सका', with the number as a word; 3 gives '3
   * डाउनलोड हटाए नहीं जा सके'. Zero also takes the plural branch, so callers should ask for this
   * text only when something failed.
   */
  downloadsCouldNotBeDeleted(count: number): string {
    return count === 1 ? 'एक डाउनलोड हटाया नहीं जा सका' : `${String(count)} डाउनलोड हटाए नहीं जा सके`;
  }

  /**
   * String() prints plain Western digits without grouping, and 7 gives '7 दिनों तक आनंद लें'. The
   * plural form of 'days' is fixed in the template and does not depend on the number.
   */
  enjoyUntilDays(days: number): string {
    return `${String(days)} दिनों तक आनंद लें`;
  }

  /**
   * Only the prefix is Hindi. The detail is appended unchanged, so 'timeout' gives 'त्रुटि:
   * timeout', and a translated detail must be translated before the call.
   */
  errorWithText(text: string): string {
    return `त्रुटि: ${text}`;
  }

  hasBeenDownloaded(name: string): string {
    return `${name} डाउनलोड हो गया है`;
  }

  /**
   * Here 'की' agrees with 'फ़िल्में', the first noun after it, so putting another noun first could
   * require a different particle.
   */
  moviesTvShowsOf(name: string): string {
    return `${name} की फ़िल्में/टीवी शो`;
  }

  /**
   * Two separate periods: days is the time allowed to start watching after renting, duration the
   * time to finish once streaming has begun. With 30 and '2' the text promises 30 days to start
   * and 2 to finish. The word for days already follows duration, so pass the bare number as a
   * string, without a unit.
   */
  rentedesc(days: number, duration: string): string {
    return `किराए पर लेने के बाद आपको देखना शुरू करने के लिए ${String(days)} दिन मिलते हैं। स्ट्रीमिंग शुरू करने के बाद आपको खत्म करने के लिए ${duration} दिन मिलते हैं।`;
  }

  /**
   * Returns one snapshot with the number last and no unit, so 5 gives 'छोड़ें में 5'. There is no
   * timer here; a countdown has to call it again for each new value.
   */
  skipIn(seconds: number): string {
    return `छोड़ें में ${String(seconds)}`;
  }

  /**
   * The type appears in brackets exactly as given, so whatever string the caller passes is visible
   * to the user in the middle of Hindi text.
   */
  sorryCouldNotShare(type: string): string {
    return `क्षमा करें, यह सामग्री (${type}) साझा नहीं की जा सकी`;
  }

  /**
   * The unit is written into the sentence, so a wait kept in milliseconds must be converted first:
   * 30000 ms has to arrive as 30. The number is placed in the template directly, which gives the
   * same digits as String() in the other methods.
   */
  pinTriesLockedFor(seconds: number): string {
    return `बहुत अधिक गलत PIN। ${seconds} सेकंड बाद फिर से प्रयास करें।`;
  }

  /**
   * States the upper limit of the plan, with the limit itself included: 4 means that a fourth
   * profile is still allowed. Passing the number of profiles left would give a wrong statement.
   */
  youCanCreateUpToProfiles(count: number): string {
    return `इस प्लान पर आप अलग-अलग उपयोगकर्ताओं के लिए ${String(count)} प्रोफ़ाइल तक बना सकते हैं।`;
  }

  /**
   * This limit concerns devices used at the same time, not the total ever signed in, so the
   * argument must be the simultaneous allowance.
   */
  youCanUseUpToDevices(count: number): string {
    return `आप एक साथ ${String(count)} डिवाइस तक इस्तेमाल कर सकते हैं।`;
  }

  /**
   * Takes duration as a number, whereas rentedesc takes its duration as a string. A caller showing
   * both texts for one rental has to convert between them.
   */
  youCanWatchThis(duration: number): string {
    return `आप इस सामग्री को ${String(duration)} दिन की अवधि के दौरान कई बार देख सकते हैं।`;
  }

  // Checkout
  readonly nothingToPay: string = 'भुगतान के लिए कुछ नहीं है।';
  /**
   * Says that the money has arrived but could not be recorded yet, which is why transactionFailed
   * would be the wrong message in this case. It tells the user to tap 'पुनः प्रयास करें', the
   * exact wording of the retry field, so changing that label means changing this sentence too.
   */
  readonly paymentNotRecorded: string =
    'आपका भुगतान मिल गया है, लेकिन अभी दर्ज नहीं हो सका। पुनः प्रयास करें पर टैप करें।';

  // Plan cards
  readonly saveBadge: string = 'बचत';
}
