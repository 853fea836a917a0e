/*
 * Holds the Arabic wording of the interface in one class: fixed texts are readonly fields, and
 * texts that need a value are methods that build a whole sentence from their arguments.
 * AppLocalizations.load imports the class when the language part of a locale is exactly "ar" and
 * creates it without arguments, so the export name has to stay and the constructor must not
 * require any. No method reads a field and nothing here changes a field later, so calls may come
 * in any order. The fallback to English replaces a whole table that fails to load, not a single
 * text.
 */
import type { BaseLanguage } from './BaseLanguage';

/** Arabic texts. */
export class LanguageAr implements BaseLanguage {
  /**
   * The string annotation keeps the type of the field wide; without it, a readonly field would
   * take the literal Arabic text as its type. Every new table sets these fields on itself, while
   * the methods further down are shared through the prototype.
   */
  readonly accountSettings: string = 'إعدادات الحساب';
  readonly active: string = 'نشط';
  readonly actors: string = 'الممثلون';
  readonly add: string = 'إضافة';
  readonly addedToWatchList: string = 'تمت الإضافة إلى قائمة المشاهدة بنجاح';
  readonly addProfile: string = 'إضافة ملف شخصي';
  readonly adsWillBeShown: string = 'سيتم عرض الإعلانات';
  readonly adsWillNotBeShown: string = 'لن يتم عرض الإعلانات';
  readonly advertisement: string = 'إعلان';
  /**
   * Reads after an amount and its unit: "5", the days text and this word give "5 أيام مضت". The
   * daysAgo text already contains both words, so joining it with this one would say "ago" twice.
   */
  readonly ago: string = 'مضت';
  readonly all: string = 'الكل';
  readonly allCoupons: string = 'جميع القسائم';
  readonly allYourDataWill: string = 'سيتم حذف جميع بياناتك نهائيًا';
  readonly amount: string = 'المبلغ';
  readonly android: string = 'أندرويد';
  readonly appLanguage: string = 'لغة التطبيق';
  readonly apply: string = 'تطبيق';
  /**
   * Language names are written in Arabic in this table, not in the spelling each language uses for
   * itself: the entry for German reads الألمانية here and Deutsch in the German table.
   */
  readonly arabic: string = 'العربية';
  readonly areYou18Above: string = 'هل عمرك 18 عامًا أو أكثر؟';
  /**
   * The HTTP status code is part of the text and comes first in the string. Arabic runs right to
   * left, so an editor may draw the number on the other side of the wording; when editing, what
   * counts is the stored order: code, colon, words.
   */
  readonly badGateway: string = '502: بوابة غير صالحة';
  readonly badRequest: string = '400: طلب غير صالح';
  readonly basedOnYourPreviousWatch: string = 'بناءً على مشاهداتك السابقة';
  readonly beginWatching: string = 'ابدأ المشاهدة';
  readonly birthdayIsRequired: string = 'تاريخ الميلاد مطلوب';
  /**
   * The sentence stops before its object and ends in a space, so text joined straight behind it
   * stays a separate word. Trimming the value would glue the two together.
   */
  readonly byRentingYouAgreeToOur: string = 'بالاستئجار، فإنك توافق على ';
  /**
   * Also stops before its object, but has no closing space, so the code that joins something to it
   * must supply the gap; byRentingYouAgreeToOur brings its own.
   */
  readonly bySigningYouAgreeTo: string = 'بتسجيلك، فإنك توافق على';
  readonly camera: string = 'الكاميرا';
  readonly cancel: string = 'إلغاء';
  readonly cancelled: string = 'ملغى';
  readonly cancelPlan: string = 'إلغاء الخطة';
  /**
   * Here the word means the people who act in a title. The texts about sending video to another
   * device are castConnectInfo, castingNotSupported, castSupportInfo and videoCast, so the short
   * name is easy to pick by mistake.
   */
  readonly cast: string = 'طاقم التمثيل';
  readonly castConnectInfo: string =
    'تأكد من أن جهاز Chromecast قيد التشغيل ومتصل بشبكة Wi-Fi نفسها.';
  readonly castingNotSupported: string = 'البث غير مدعوم في الخطة الحالية.';
  /**
   * The kinds of video that can be cast (URL, HLS and local) are spelled out in the sentence and
   * not built from a list. A change in what can be cast has to be carried into this wording by
   * hand, in each language.
   */
  readonly castSupportInfo: string =
    'البث مدعوم فقط لمقاطع الفيديو من نوع URL أو HLS أو المحلية. الصيغ الأخرى غير مدعومة للبث.';
  readonly changePassword: string = 'تغيير كلمة المرور';
  readonly changePIN: string = 'تغيير رمز PIN';
  readonly check: string = 'تحقق';
  readonly checkYourInboxAndChangePassword: string = 'تحقق من بريدك الوارد وغيّر كلمة المرور';
  readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'تحقق من صندوق رسائل SMS وأدخل الرمز الذي تلقيته.';
  readonly childrenSProfile: string = 'ملف الأطفال';
  readonly choosePaymentMethod: string = 'اختر طريقة الدفع';
  readonly chromecastDevice: string = 'جهاز Chromecast';
  readonly clear: string = 'مسح';
  readonly clearAll: string = 'مسح الكل';
  /**
   * Asks the question only; clearSearchHistorySubtitle adds the consequence, that the deletion is
   * permanent. Both describe the same action, so they need to change together.
   */
  readonly clearSearchHistoryConfirmation: string = 'هل تريد مسح سجل البحث؟';
  readonly clearSearchHistorySubtitle: string =
    'لا يمكن التراجع عن هذا الإجراء، وسيتم حذف جميع عمليات البحث السابقة نهائيًا.';
  readonly close: string = 'إغلاق';
  readonly codeWithColon: string = 'أدخل الرمز:';
  readonly comingSoon: string = 'قريبًا';
  readonly completeProfileSubtitle: string = 'أخبرنا المزيد عن نفسك لتبدأ';
  readonly confirm: string = 'تأكيد';
  readonly confirmNewPassword: string = 'تأكيد كلمة المرور الجديدة';
  readonly confirmPassword: string = 'تأكيد كلمة المرور';
  readonly confirmPIN: string = 'تأكيد رمز PIN';
  readonly connect: string = 'اتصال';
  readonly connectTo: string = 'الاتصال بـ';
  readonly connectToWIFI: string = 'يرجى الاتصال بشبكة WIFI';
  readonly contentAddedToYourWatchlist: string = 'سيظهر هنا المحتوى الذي تضيفه إلى قائمة المشاهدة';
  readonly contentRating: string = 'تصنيف المحتوى';
  readonly contentRestrictedAccess: string = 'وصول مقيّد لمحتوى +18';
  readonly contentTypeNotCastable: string = 'نوع المحتوى غير متاح للبث';
  readonly contextNotFound: string = 'لم يتم العثور على السياق!!!!';
  readonly continues: string = 'متابعة';
  /**
   * Ends in a space, which counts when the value is compared or measured. The same words return
   * without it inside removedFromContinueWatch and removeFromContinueWatch, so a new name for this
   * list has to be carried into both.
   */
  readonly continueWatching: string = 'متابعة المشاهدة ';
  readonly couponDiscount: string = 'خصم القسيمة ';
  readonly coupons: string = 'القسائم';
  readonly createYourAccount: string = 'أنشئ حسابك';
  readonly dateOfBirth: string = 'تاريخ الميلاد';
  readonly days: string = 'أيام';
  readonly daysAgo: string = 'أيام مضت';
  readonly daysFreeTrail: string = 'افتح الميزات الحصرية اليوم';
  readonly deactivated: string = 'معطّل';
  readonly defaultLabel: string = 'افتراضي';
  /**
   * A reserved word is allowed as a member name, so reading this member yields the text; the
   * delete operator is not involved.
   */
  readonly delete: string = 'حذف';
  readonly deleteAccount: string = 'حذف الحساب';
  readonly deleteAccountPermanently: string = 'حذف الحساب نهائيًا؟';
  readonly device: string = 'الجهاز';
  /**
   * This member and didntGetTheOTP ask the same thing in slightly different words. They are
   * independent entries, so rewording one leaves the other as it was.
   */
  readonly didNotReceiveOTP: string = 'لم تستلم رمز OTP؟';
  readonly didntGetTheOTP: string = 'لم يصلك رمز OTP؟';
  readonly directors: string = 'المخرجون';
  readonly disconnect: string = 'قطع الاتصال';
  readonly displayAClearProminentWarning: string =
    'اعرض تحذيرًا واضحًا وبارزًا قبل الوصول إلى المحتوى يوضح أنه مخصص للبالغين ';
  readonly done: string = 'تم';
  readonly dontHaveAnAccount: string = 'ليس لديك حساب؟ ';
  readonly dontWorryItHappens: string =
    'لا تقلق! هذا يحدث. يرجى إدخال البريد الإلكتروني المرتبط بحسابك';
  readonly download: string = 'تنزيل';
  readonly downloadResolution: string = 'دقة التنزيل';
  /**
   * Ends in a space and has no question mark, which leaves room for more text directly behind it.
   * The method doYouConfirmThis works differently: it takes the name as an argument and closes the
   * question itself.
   */
  readonly doYouConfirmThisPlan: string = 'هل تؤكد خطة الاشتراك هذه ';
  readonly doYouWantToDeleteYourReview: string = 'هل تريد حذف مراجعتك؟';
  /**
   * An open question that breaks off after the word for "from" and a space. Whatever is being
   * signed out of goes straight behind it, and a question mark has to come from the code that
   * joins the parts.
   */
  readonly doYouWantToLogoutFrom: string = 'هل تريد تسجيل الخروج من ';
  readonly doYouWantToRemoveCoupon: string = 'هل تريد إزالة هذه القسيمة؟';
  readonly doYouWantToSetPIN: string = 'هل تريد تعيين رمز PIN؟';
  /**
   * One-letter short form for an episode: ح is the first letter of حلقة, the noun in the episode
   * text, just as sAlphabet takes م from موسم, the noun for a season. If either noun is replaced,
   * its letter has to be looked at as well.
   */
  readonly eAlphabet: string = 'ح';
  readonly edit: string = 'تعديل';
  readonly editProfile: string = 'تعديل الملف الشخصي';
  readonly email: string = 'البريد الإلكتروني';
  readonly emailIsARequiredField: string = 'البريد الإلكتروني حقل مطلوب';
  readonly english: string = 'الإنجليزية';
  /**
   * The number of digits is written into the sentence, so a PIN of another length would need new
   * wording here.
   */
  readonly enter4DigitParentalControlPIN: string = 'أدخل رمز PIN للرقابة الأبوية المكوّن من 4 أرقام';
  readonly enterCouponCode: string = 'أدخل رمز القسيمة';
  readonly enterPIN: string = 'أدخل رمز PIN';
  readonly enterYourNewParentalPinForYourKids: string = 'أدخل رمز PIN الأبوي الجديد لأطفالك';
  /**
   * The closing space lets a number follow at once: this text plus "3" gives "الحلقة 3". The
   * season text has no such space, so the two cannot be joined to a number in the same way.
   */
  readonly episode: string = 'الحلقة ';
  readonly expired: string = 'منتهي الصلاحية';
  readonly expiringOn: string = 'ينتهي في';
  readonly explore: string = 'استكشف';
  readonly failedToDownloadImage: string = 'تعذّر تنزيل الصورة';
  readonly faqs: string = 'الأسئلة الشائعة';
  readonly favoriteGenres: string = 'الأنواع المفضلة';
  readonly female: string = 'أنثى';
  readonly firstName: string = 'الاسم الأول';
  readonly firstNameIsRequiredField: string = 'الاسم الأول مطلوب';
  readonly flutterWavePay: string = 'الدفع عبر FlutterWave';
  readonly forbidden: string = '403: ممنوع';
  readonly forgotPassword: string = 'نسيت كلمة المرور؟';
  readonly freeMovies: string = 'أفلام مجانية';
  readonly french: string = 'الفرنسية';
  readonly gallery: string = 'المعرض';
  readonly gatewayTimeout: string = '504: انتهت مهلة البوابة';
  readonly gender: string = 'الجنس';
  readonly genres: string = 'الأنواع';
  readonly german: string = 'الألمانية';
  readonly getHelp: string = 'احصل على المساعدة';
  readonly getVerificationCode: string = 'احصل على رمز التحقق';
  readonly helpSetting: string = 'المساعدة والإعدادات';
  readonly highQuality: string = 'جودة عالية';
  readonly hindi: string = 'الهندية';
  readonly home: string = 'الرئيسية';
  /**
   * Joined with the empty s member, the word stays ساعة whatever the amount. The same two members
   * give Stunde and Stunden in the German table, which is why code that shows durations can treat
   * both languages alike.
   */
  readonly hr: string = 'ساعة';
  readonly imdb: string = 'IMDb';
  readonly info: string = 'معلومات';
  readonly internalServerError: string = '500: خطأ داخلي في الخادم';
  readonly invalidPIN: string = 'رمز PIN غير صالح';
  readonly invalidUrl: string = 'رابط غير صالح';
  readonly invalidVideoUrlFormat: string = 'تنسيق رابط الفيديو غير صالح';
  readonly invalidVideoUrlPath: string = 'مسار رابط الفيديو غير صالح!!';
  readonly justNow: string = 'الآن';
  readonly kids: string = 'أطفال';
  readonly language: string = 'اللغة';
  /**
   * The labels laptop, mobile and tablet carry their colon and space inside the text, so a value
   * can be joined straight on. A colon added by the calling code would appear twice.
   */
  readonly laptop: string = 'حاسوب محمول: ';
  readonly lastName: string = 'اسم العائلة';
  readonly lastNameIsRequiredField: string = 'اسم العائلة مطلوب';
  readonly lastUsed: string = 'آخر استخدام';
  readonly lblGetStarted: string = 'ابدأ الآن';
  readonly lblNext: string = 'التالي';
  readonly lblSkip: string = 'تخطي';
  readonly left: string = 'متبقية';
  readonly like: string = 'إعجاب';
  readonly linkCopiedToClipboard: string = 'تم نسخ الرابط إلى الحافظة';
  readonly linkSentToYourEmail: string = 'تم إرسال الرابط إلى بريدك الإلكتروني!';
  readonly linkTv: string = 'ربط التلفاز';
  readonly live: string = 'مباشر';
  readonly liveTv: string = 'البث المباشر';
  /**
   * The wording equals that of signIn. In German the two differ by capital letters alone, a
   * distinction Arabic script does not have, so equal values are expected here.
   */
  readonly logIn: string = 'تسجيل الدخول';
  /**
   * The app name is written into this text and again into the welcome-back text near the end of
   * the fields, in Latin letters both times. A new name has to be entered in both places and in
   * the other tables.
   */
  readonly loginToTivora: string = 'سجّل الدخول إلى Tivora';
  readonly loginWithEmail: string = 'تسجيل الدخول بالبريد الإلكتروني';
  readonly loginWithOtp: string = 'تسجيل الدخول برمز OTP';
  readonly logout: string = 'تسجيل الخروج';
  readonly logOutAll: string = 'تسجيل الخروج من الكل';
  /**
   * The question speaks of all other devices, so it tells users that the one in their hands stays
   * signed in. An action that also ended the current session would contradict it.
   */
  readonly logoutAllConfirmation: string = 'هل تريد تسجيل الخروج من جميع الأجهزة الأخرى؟';
  readonly lowQuality: string = 'جودة منخفضة';
  /**
   * The age limit is fixed in the wording and not passed in, so it has to be kept equal to the
   * limit the app really applies to such profiles.
   */
  readonly madeForKidsUnder12: string = 'مخصص للأطفال دون 12 عامًا';
  readonly male: string = 'ذكر';
  readonly mediumQuality: string = 'جودة متوسطة';
  readonly min: string = 'دقيقة';
  readonly mobile: string = 'الجوال: ';
  readonly mobileNumber: string = 'رقم الجوال';
  readonly mobileNumberIsRequiredField: string = 'رقم الجوال حقل مطلوب';
  readonly moreLikeThis: string = 'محتوى مشابه';
  readonly mostLiked: string = 'الأكثر إعجابًا';
  readonly mostViewed: string = 'الأكثر مشاهدة';
  readonly movies: string = 'أفلام';
  readonly nameCannotBeEmpty: string = 'لا يمكن أن يكون الاسم فارغًا';
  readonly newPassword: string = 'كلمة المرور الجديدة';
  readonly newPinSuccessfullySaved: string = 'تم حفظ رمز PIN الجديد بنجاح';
  readonly newProfileAddedSuccessfully: string = 'تمت إضافة الملف الشخصي الجديد بنجاح';
  readonly nextEpisode: string = 'الحلقة التالية';
  readonly no: string = 'لا';
  readonly noDataFound: string = 'لا توجد بيانات';
  readonly noDeviceAvailable: string = 'لا توجد أجهزة متاحة';
  readonly noFAQsfound: string = 'لا توجد أسئلة شائعة';
  readonly noInternetAvailable: string = 'لا يوجد اتصال بالإنترنت';
  readonly noItemsToContinueWatching: string = 'لا توجد عناصر لمتابعة مشاهدتها';
  readonly noPaymentMethodsFound: string = 'لم يتم العثور على طرق دفع';
  readonly noRecentSearches: string = 'لا توجد عمليات بحث حديثة';
  readonly noRentalHistoryFound: string = 'لا يوجد سجل استئجار';
  readonly noSubscriptionHistoryFound: string = 'لا يوجد سجل اشتراكات';
  readonly notSupported: string = 'غير مدعوم';
  readonly noVideoUrlForCasting: string = 'لا يوجد رابط فيديو متاح للبث';
  readonly ofAll: string = 'من الكل';
  /**
   * Starts with a space, the reverse of the labels that end in one, because it goes behind an
   * amount: "20%" plus this text gives "20% خصم". Without the space the word would touch the
   * figure.
   */
  readonly off: string = ' خصم';
  readonly ok: string = 'موافق';
  /**
   * Shown text for the case where both passwords are identical, which the member name does not
   * say. The rule behind it, that the new one must differ, is worded in yourNewPasswordMust.
   */
  readonly oldAndNewPassword: string = 'كلمة المرور القديمة والجديدة متطابقتان.';
  readonly oldPassword: string = 'كلمة المرور القديمة';
  readonly onlyOnWiFi: string = 'عبر Wi-Fi فقط';
  readonly oopsWeCouldnTFind: string = 'عذرًا! لم نتمكن من العثور على أي رموز قسائم مطابقة';
  readonly oppsLooksLikeYouReview: string = 'عذرًا! يبدو أنك لم تضف أي مراجعة بعد.';
  readonly optionDesp: string =
    'استكشف عروضًا مختارة بعناية من مختلف الأنواع تناسب تفضيلات المشاهدة لديك.';
  readonly optionTitle: string = 'اكتشف أفضل العروض بأنواع مصممة وفق تفضيلاتك.';
  readonly or: string = 'أو';
  readonly other: string = 'آخر';
  readonly otherDevices: string = 'أجهزة أخرى';
  readonly otpSentSuccessfully: string = 'تم إرسال رمز OTP بنجاح';
  /**
   * Differs from otpVerification by nothing but the case of two letters. Member names are
   * case-sensitive, so both exist side by side with their own wording, and a slip in case picks
   * the other text without any error.
   */
  readonly oTPVerification: string = 'التحقق من رمز OTP';
  readonly otpVerification: string = 'التحقق برمز OTP';
  readonly parentalControl: string = 'الرقابة الأبوية';
  readonly parentalLock: string = 'القفل الأبوي';
  readonly password: string = 'كلمة المرور';
  readonly passwordIsRequiredField: string = 'كلمة المرور مطلوبة';
  readonly pay: string = 'ادفع';
  readonly paypalPay: string = 'الدفع عبر PayPal';
  readonly payPerView: string = 'الدفع مقابل المشاهدة';
  readonly payStackPay: string = 'الدفع عبر Paystack';
  readonly phnRequiredText: string = 'رقم الجوال مطلوب';
  readonly pinNotMatched: string = 'رمز PIN غير متطابق';
  readonly pip: string = 'صورة داخل صورة';
  readonly plan: string = 'الخطة';
  readonly playOnTV: string = 'التشغيل على التلفاز';
  readonly pleaseAddYourReview: string = 'يرجى إضافة تقييمك';
  readonly pleaseAgreeToThe: string = 'يرجى الموافقة على شروط الاستخدام قبل المتابعة.';
  readonly pleaseCheckYourMobileInternetConnection: string =
    'يرجى التحقق من اتصال الإنترنت على جوالك';
  readonly pleaseConfirmContent: string = 'يرجى تأكيد الوصول إلى المحتوى المقيّد';
  readonly pleaseEnterAValidCode: string = 'يرجى إدخال رمز OTP صالح';
  readonly pleaseEnterAValidMobileNo: string = 'يرجى إدخال رقم جوال صالح';
  readonly pleaseEnterConfirmPin: string = 'يرجى إدخال رمز PIN للتأكيد';
  readonly pleaseEnterNewPIN: string = 'يرجى إدخال رمز PIN الجديد';
  readonly pleaseEnterValidEmailAddress: string = 'يرجى إدخال عنوان بريد إلكتروني صالح!!';
  readonly pleaseSelectPaymentMethod: string = 'يرجى اختيار طريقة دفع. ';
  readonly pleaseTryAgainAfterSomeTime: string =
    'يرجى المحاولة مرة أخرى بعد بعض الوقت. لقد استخدمت طلبات تحقق متعددة!';
  readonly pleaseUpgradeToContinue: string = 'يرجى الترقية لمواصلة الاستمتاع بالخدمة';
  readonly pressBackAgainToExit: string = 'اضغط رجوع مرة أخرى للخروج';
  readonly popularMovies: string = 'أفلام شائعة';
  readonly portuguese: string = 'البرتغالية';
  readonly privacyPolicy: string = 'سياسة الخصوصية';
  readonly proceed: string = 'المتابعة';
  readonly proceedPayment: string = 'متابعة الدفع';
  readonly profile: string = 'الملف الشخصي';
  readonly profileDeletedSuccessfully: string = 'تم حذف الملف الشخصي بنجاح';
  readonly profiles: string = 'الملفات الشخصية';
  readonly profileUpdatedSuccessfully: string = 'تم تحديث الملف الشخصي بنجاح';
  readonly quality: string = 'الجودة';
  readonly rateNow: string = 'قيّم الآن';
  readonly rateThisMovie: string = 'قيّم هذا الفيلم';
  readonly rateThisTvShow: string = 'قيّم هذا المسلسل';
  readonly rating: string = 'تقييم';
  readonly razorPay: string = 'الدفع عبر Razorpay';
  readonly readLess: string = 'اقرأ أقل';
  /**
   * The three dots come first in the string, so the text can sit right behind a shortened
   * paragraph and show that it goes on. readLess has none, because it follows the full text.
   */
  readonly readMore: string = '...اقرأ المزيد';
  readonly readyToCastToYourDevice: string = 'جاهز للبث إلى جهازك';
  readonly recentSearch: string = 'عمليات البحث الأخيرة';
  readonly registeredMobileNumber: string = 'رقم الجوال المسجّل';
  readonly reload: string = 'إعادة التحميل';
  readonly rememberMe: string = 'تذكرني';
  /**
   * Needs a time behind it and has no closing space, so the joining code must add one; remindMe is
   * the complete text that stands on its own.
   */
  readonly remind: string = 'تذكير في';
  readonly remindMe: string = 'ذكّرني';
  readonly remove: string = 'إزالة';
  /**
   * Reports a removal that has already happened, while removeFromContinueWatch asks for permission
   * first. The two names differ by a single letter, so check the wording when choosing one.
   */
  readonly removedFromContinueWatch: string = 'تم الحذف من متابعة المشاهدة بنجاح';
  readonly removedFromWatchList: string = 'تم الحذف من قائمة المشاهدة بنجاح';
  readonly removedFromYourDownloads: string = 'تمت الإزالة من تنزيلاتك';
  readonly removeFromContinueWatch: string = 'هل تريد الإزالة من متابعة المشاهدة؟';
  readonly removeSelectedFromDownloads: string = 'هل تريد إزالة هذا من تنزيلاتك';
  readonly removeSelectedFromWatchList: string = 'هل تريد إزالة المحتوى المحدد من قائمة المشاهدة؟';
  readonly rent: string = 'استئجار';
  readonly rentalHistory: string = 'سجل الاستئجار';
  readonly rentDetails: string = 'تفاصيل الاستئجار';
  readonly rented: string = 'مستأجَر';
  readonly rentFor: string = 'استأجر مقابل';
  readonly resendOTP: string = 'إعادة إرسال رمز OTP';
  /**
   * Leads up to a waiting time and ends without a space, so the gap before the figure must be
   * supplied when the parts are joined. resendOTP is the finished text for the moment the wait is
   * over.
   */
  readonly resendOTPIn: string = 'إعادة إرسال رمز OTP خلال';
  readonly retry: string = 'إعادة المحاولة';
  readonly reviews: string = 'المراجعات';
  // Arabic plurals are not formed by a suffix, so nothing is appended to min/hr.
  readonly s: string = '';
  readonly sAlphabet: string = 'م';
  readonly save: string = 'حفظ';
  readonly savechanges: string = 'حفظ التغييرات';
  readonly scanTvQrCode: string = 'امسح رمز QR على التلفاز';
  readonly screenCast: string = 'بث الشاشة';
  readonly search: string = 'بحث';
  readonly searchHere: string = 'ابحث هنا';
  readonly searchHistory: string = 'سجل البحث';
  readonly searchingForDevice: string = 'جارٍ البحث عن أجهزة';
  readonly searchMoviesShowsAndMore: string = 'ابحث عن الأفلام والمسلسلات والمزيد';
  readonly season: string = 'الموسم';
  readonly selectCastingDeviceFirst: string = 'يرجى اختيار جهاز البث أولاً';
  readonly selectDownloadQuality: string = 'اختر  جودة التنزيل';
  readonly servicesAnd: string = 'الخدمات و ';
  readonly serviceUnavailable: string = '503: الخدمة غير متاحة';
  readonly setPIN: string = 'تعيين رمز PIN';
  readonly share: string = 'مشاركة';
  readonly shareYourThoughtsOnYourFavoriteMovie: string = 'شارك رأيك في فيلمك المفضل';
  readonly shareYourThoughtsWithUs: string = 'شاركنا رأيك!';
  readonly signIn: string = 'تسجيل الدخول';
  readonly signInWithGoogle: string = 'تسجيل الدخول باستخدام Google';
  readonly signUp: string = 'إنشاء حساب';
  readonly skip: string = 'تخطي';
  readonly somethingWentWrong: string = 'حدث خطأ ما';
  readonly sorryCouldnFindYourSearch: string = 'عذرًا، لم نتمكن من العثور على ما تبحث عنه!';
  readonly startWatchingFromWhereYouLeftOff: string = 'تابع المشاهدة من حيث توقفت';
  readonly stripePay: string = 'الدفع عبر Stripe';
  readonly submit: string = 'إرسال';
  readonly subscribe: string = 'اشترك';
  readonly subscribeNowAndDiveInto: string = 'اشترك الآن وانغمس في بث لا ينتهي';
  readonly subscribeToEnjoyMore: string = 'اشترك للاستمتاع بالمزيد';
  readonly subscriptionHistory: string = 'سجل الاشتراكات';
  readonly subscriptionPlanDeviceConnected: string = 'خطة الاشتراك، الأجهزة المتصلة';
  readonly subscrption: string = 'الاشتراك';
  readonly subtitle: string = 'الترجمة';
  /**
   * Means "switched off". The similar name off belongs to the word for a discount, so neither can
   * stand in for the other.
   */
  readonly subtitlesOff: string = 'إيقاف';
  readonly successfullyRented: string = 'تم الاستئجار بنجاح';
  readonly supported: string = 'مدعوم';
  readonly tablet: string = 'جهاز لوحي: ';
  readonly tax: string = 'الضريبة';
  readonly termsConditions: string = 'الشروط والأحكام';
  readonly termsOfUse: string = 'شروط الاستخدام';
  readonly thisContentIsOnly: string =
    'هذا المحتوى متاح للاستئجار فقط وليس جزءًا من الاشتراك المميز.';
  readonly thisFieldIsRequired: string = 'هذا الحقل مطلوب';
  readonly thisIsANonRefundable: string = 'هذه معاملة غير قابلة للاسترداد.';
  readonly tooManyRequests: string = '429: طلبات كثيرة جدًا';
  readonly total: string = 'الإجمالي';
  readonly trailer: string = 'الإعلان التشويقي';
  readonly transactionCancelled: string = 'تم إلغاء المعاملة';
  readonly transactionFailed: string = 'فشلت المعاملة';
  readonly trendingInYourCountry: string = 'الأكثر رواجًا في بلدك';
  readonly trendingMovies: string = 'الأفلام الرائجة ';
  readonly troubleLoggingIn: string = 'هل تواجه مشكلة في تسجيل الدخول؟';
  readonly trySomethingNew: string = 'جرّب شيئًا جديدًا.';
  readonly tvLinkedSuccessfully: string = 'تم ربط التلفاز بنجاح!';
  readonly confirmTvSignIn: string = 'هل تريد تسجيل دخول هذا التلفاز إلى حسابك؟';
  readonly invalidTvQrCode: string = 'رمز QR هذا ليس رمز تسجيل دخول للتلفاز.';
  readonly tVShows: string = 'المسلسلات';
  readonly type: string = 'النوع';
  readonly ua18: string = 'U/A 18';
  readonly ultraQuality: string = 'جودة فائقة';
  readonly unlockedVideo: string = 'فيديو مفتوح';
  readonly update: string = 'تحديث';
  readonly updrade: string = 'ترقية';
  readonly useThisCodeToGet: string = 'استخدم هذا الرمز للحصول على ';
  readonly validity: string = 'الصلاحية';
  readonly validUntil: string = 'صالح حتى ';
  readonly verificationFailed: string = 'فشل التحقق';
  readonly verify: string = 'تحقّق';
  readonly verifyEmail: string = 'تأكيد البريد الإلكتروني';
  readonly version: string = 'الإصدار';
  readonly veryHighQuality: string = 'جودة عالية جدًا';
  readonly videoCast: string = 'بث';
  readonly videoCastingIsEnabled: string = 'بث الفيديو مفعّل.';
  readonly videoCastingIsNotAvailable: string = 'بث الفيديو غير متاح.';
  readonly videoNotFound: string = 'الفيديو غير موجود!!';
  readonly videos: string = 'مقاطع الفيديو';
  readonly viewAll: string = 'عرض الكل';
  readonly viewLess: string = 'عرض أقل';
  /**
   * Descriptions and titles form numbered pairs: this one belongs with walkthroughTitle1, and the
   * same holds for 2 and 3. Nothing but the number ties them together, so a reordering has to move
   * both halves.
   */
  readonly walkthroughDesp1: string = 'شاهد على جميع الأجهزة دون رسوم إضافية.';
  readonly walkthroughDesp2: string = 'نزّل المحتوى واستمتع به أثناء التنقل، في أي مكان وفي أي وقت.';
  readonly walkthroughDesp3: string = 'انضم إلينا بلا متاعب ودون الحاجة إلى عقود.';
  readonly walkthroughTitle1: string = 'شاهد على أي جهاز: استمتع بمحتوانا أينما ذهبت!';
  readonly walkthroughTitle2: string = 'نزّل وانطلق: شاهد محتواك في أي مكان وفي أي وقت وعلى أي جهاز';
  readonly walkthroughTitle3: string = 'استمتع بالحرية دون التزامات أو متاعب - انضم إلينا اليوم!';
  /**
   * Ends in a space, unlike the same words inside addedToWatchList, removedFromWatchList and
   * yourWatchlistIsEmpty. Those sentences repeat the name of the list in full and have to follow
   * if it is renamed.
   */
  readonly watchlist: string = 'قائمة المشاهدة ';
  readonly watchNow: string = 'شاهد الآن';
  readonly watchTime: string = 'مدة المشاهدة';
  readonly weHaveEagerlyAwaitedYourReturn: string = 'كنا ننتظر عودتك بشوق.';
  readonly weHaveSentYouOTPOnYourRegisterEmailAddress: string =
    'لقد أرسلنا إليك رمز OTP على بريدك الإلكتروني المسجّل';
  readonly welcomeBackToTivora: string = 'مرحبًا بعودتك إلى Tivora!';
  readonly weValueYourOpinion: string = 'نحن نقدّر رأيك! شاركنا ملاحظاتك اليوم.';
  readonly whoIsWatching: string = 'من يشاهد؟';
  readonly yes: string = 'نعم';
  readonly yesterday: string = 'أمس';
  readonly youCanNowLog: string =
    'يمكنك الآن تسجيل الدخول إلى حسابك الجديد باستخدام كلمة المرور الجديدة';
  readonly youCanPlayYour: string = 'يمكنك تشغيل المحتوى على الأجهزة المدعومة.';
  readonly youHaveBeenLoggedOutSuccessfully: string = 'تم تسجيل خروجك بنجاح';
  /**
   * Covers a confirmation that does not match the password. yourNewPasswordDoesnT tells of the
   * same mismatch from the side of the new password, so the choice depends on which field the
   * message stands next to.
   */
  readonly yourConfirmPasswordDoesnT: string = 'تأكيد كلمة المرور لا يطابق كلمة المرور!';
  readonly yourDevice: string = 'جهازك';
  readonly yourDeviceIsNot: string = 'جهازك غير مدعوم في الخطة الحالية';
  readonly yourDownloads: string = 'تنزيلاتك';
  readonly yourFavoritePersonalities: string = 'شخصياتك المفضلة';
  readonly yourInternetIsNotWorking: string = 'الإنترنت لديك لا يعمل';
  readonly yourNewPasswordDoesnT: string = 'كلمة المرور الجديدة لا تطابق تأكيد كلمة المرور!';
  readonly yourNewPasswordMust: string =
    'يجب أن تكون كلمة المرور الجديدة مختلفة عن كلمة المرور السابقة';
  readonly yourOldPasswordDoesnT: string = 'كلمة المرور القديمة غير صحيحة!';
  readonly yourPasswordHasBeen: string = 'تمت إعادة تعيين كلمة المرور بنجاح';
  readonly yourReview: string = 'مراجعتك';
  readonly yourWatchlistIsEmpty: string = 'قائمة المشاهدة فارغة';

  /**
   * The name goes in exactly as given, neither translated nor trimmed, and the method adds the
   * question mark. With an empty name the mark would follow the preposition and its space
   * directly.
   */
  doYouConfirmThis(name: string): string {
    return `هل تؤكد هذه الخطة المستأجرة لـ ${name}؟`;
  }

  /**
   * Arabic puts the adjective for "personal" behind the name, so the name sits in the middle of
   * the sentence: "Kids" gives "هل تريد حذف ملف Kids الشخصي؟". A fixed opening text plus a name
   * could not produce this.
   */
  doYouWantToDeleteProfileOf(name: string): string {
    return `هل تريد حذف ملف ${name} الشخصي؟`;
  }

  /**
   * A count of exactly 1 gets a sentence of its own without a digit, meaning "one of the
   * downloads". Every other count shares the second form: 3 gives "تعذّر حذف 3 من التنزيلات". A
   * count of 0 lands there as well, so a caller with no failure to report must not ask for the
   * text.
   */
  downloadsCouldNotBeDeleted(count: number): string {
    return count === 1 ? 'تعذّر حذف أحد التنزيلات' : `تعذّر حذف ${String(count)} من التنزيلات`;
  }

  /**
   * String writes plain digits without grouping, so 1000 appears as "1000". The words around the
   * number stay the same for every value.
   */
  enjoyUntilDays(days: number): string {
    return `استمتع حتى ${String(days)} أيام`;
  }

  /**
   * Adds the label and the colon only. The text behind them keeps the language it arrives in, so
   * an English message yields an Arabic label followed by English words.
   */
  errorWithText(text: string): string {
    return `خطأ: ${text}`;
  }

  /**
   * The wording for "download completed" comes first and the name closes the sentence, while the
   * German table begins with the name. Because the order differs by language, callers should pass
   * the name in and not join parts themselves.
   */
  hasBeenDownloaded(name: string): string {
    return `اكتمل تنزيل ${name}`;
  }

  /**
   * The name directly follows the word for series; in Arabic this position alone expresses "of",
   * so no linking word appears between them.
   */
  moviesTvShowsOf(name: string): string {
    return `أفلام/مسلسلات ${name}`;
  }

  /**
   * The two periods differ in type: days is a number for the time until watching has to begin,
   * duration a string for the time to finish once playback has started. The word for days follows
   * both, so duration must hold the bare figure: 30 and "2" give 30 days to start and 2 days to
   * finish, while "2 days" would name the unit twice.
   */
  rentedesc(days: number, duration: string): string {
    return `لديك ${String(days)} أيام لبدء المشاهدة بعد الاستئجار. سيكون لديك ${duration} أيام لإكمالها بعد بدء البث.`;
  }

  /**
   * Ends with the bare number and names no unit: 5 gives "تخطي في 5". The result is a finished
   * string that does not count down by itself, so each new second needs a new call.
   */
  skipIn(seconds: number): string {
    return `تخطي في ${String(seconds)}`;
  }

  /**
   * The type stands in brackets behind the complete sentence, so its gender or form never has to
   * agree with the Arabic words around it. It is inserted untranslated.
   */
  sorryCouldNotShare(type: string): string {
    return `عذرًا، تعذّرت مشاركة هذا المحتوى (${type})`;
  }

  /**
   * The wait is shown in seconds however long it is, with ث as the short form of the unit: 120
   * appears as 120 and is not turned into 2 minutes.
   */
  pinTriesLockedFor(seconds: number): string {
    return `محاولات PIN خاطئة كثيرة. حاول مرة أخرى بعد ${String(seconds)} ث.`;
  }

  /**
   * The noun is chosen before the sentence is built. From 2 upwards it reads "of the profiles", so
   * 4 gives "4 من الملفات الشخصية"; below that the singular is used and 1 gives "1 ملف شخصي". A
   * count of 0 also takes the singular, because the test is for 2 or more.
   */
  youCanCreateUpToProfiles(count: number): string {
    const profiles = count >= 2 ? 'من الملفات الشخصية' : 'ملف شخصي';
    return `يمكنك إنشاء ما يصل إلى ${String(count)} ${profiles} في هذه الخطة لمستخدمين مختلفين.`;
  }

  /**
   * Follows the same split as the profile text: 2 or more gives "3 من الأجهزة", anything lower the
   * singular, as in "1 جهاز". The limit applies to use at the same time, not to the number of
   * devices ever signed in.
   */
  youCanUseUpToDevices(count: number): string {
    const devices = count >= 2 ? 'من الأجهزة' : 'جهاز';
    return `يمكنك استخدام ما يصل إلى ${String(count)} ${devices} في الوقت نفسه.`;
  }

  /**
   * The period is a number of days here, whereas the parameter of the same name in rentedesc is a
   * string. A value of 7 is written as "7 أيام"; the unit is part of the sentence and must not be
   * passed in.
   */
  youCanWatchThis(duration: number): string {
    return `يمكنك مشاهدة هذا المحتوى عدة مرات خلال فترة ${String(duration)} أيام.`;
  }

  // Checkout
  readonly nothingToPay: string = 'لا يوجد مبلغ للدفع.';
  /**
   * Says that the money has arrived while the record of it has not, and then refers to a button by
   * its label: the closing words equal the retry text, إعادة المحاولة. If retry is reworded, this
   * sentence must follow, or it points to a label that is not on the screen.
   */
  readonly paymentNotRecorded: string =
    'تم استلام دفعتك ولكن لم يتم تسجيلها بعد. اضغط على إعادة المحاولة.';

  // Plan cards
  readonly saveBadge: string = 'وفّر';
}
