/*
 * Supplies the app's English wording from one object: fixed texts are string fields, and sentences
 * that need a name, count or duration are methods that build the string from their arguments. The
 * class is checked against BaseLanguage at compile time, so a member required there but absent
 * here, or given an incompatible type, stops the build. The methods read no fields and keep no
 * state, so they can be called in any order and give the same text for the same arguments. Where
 * only a noun's ending depends on a count, pluralEnding supplies that ending and the method joins
 * it on. Nothing here trims, escapes or changes the case of text, so spaces and capitals reach the
 * caller exactly as written.
 */
import { BaseLanguage } from './BaseLanguage';
import { pluralEnding } from './pluralEnding';

/** English texts; also the fallback for any language code without its own table. */
export class LanguageEn implements BaseLanguage {
  /**
   * The `: string` annotation matters: without it a readonly field initialised with a literal gets
   * that literal as its type, here 'Account Settings', instead of a general string. readonly is a
   * compile-time guard and does not freeze the object at run time.
   */
  readonly accountSettings: string = 'Account Settings';
  readonly active: string = 'Active';
  readonly actors: string = 'Actors';
  readonly add: string = 'Add';
  readonly addedToWatchList: string = 'Watch list added successfully';
  readonly addProfile: string = 'Add Profile';
  readonly adsWillBeShown: string = 'Ads will be shown';
  readonly adsWillNotBeShown: string = 'Ads will not be shown';
  readonly advertisement: string = 'Advertisement';
  /**
   * A bare fragment with no spaces, so whoever puts a number and unit before it must add the gap.
   * daysAgo holds the longer 'days ago' as its own text and does not draw on this one.
   */
  readonly ago: string = 'ago';
  readonly all: string = 'All';
  readonly allCoupons: string = 'All Coupons';
  readonly allYourDataWill: string = 'All your data will be permanently deleted';
  readonly amount: string = 'Amount';
  readonly android: string = 'Android';
  readonly appLanguage: string = 'App Language';
  readonly apply: string = 'Apply';
  readonly arabic: string = 'Arabic';
  /**
   * The age is typed into the wording, here and in contentRestrictedAccess and ua18. A different
   * age limit means editing each of these strings, since no shared number feeds them.
   */
  readonly areYou18Above: string = 'Are you 18+ above?';
  /**
   * The HTTP status number is part of the text, as in the other status messages such as badRequest
   * and tooManyRequests. Code that shows one of these should not put the number in front again, or
   * it would appear twice.
   */
  readonly badGateway: string = '502: Bad Gateway';
  readonly badRequest: string = '400: Bad Request';
  readonly basedOnYourPreviousWatch: string = 'Based On Your Previous Watch';
  readonly beginWatching: string = 'Begin Watching';
  readonly birthdayIsRequired: string = 'Birthday is required';
  /**
   * The trailing space belongs to the value: appending termsOfUse gives 'By renting you agree to
   * our Terms of use'. Trimming it would run the words together. bySigningYouAgreeTo has no such
   * space, so the two need different handling when text is joined on.
   */
  readonly byRentingYouAgreeToOur: string = 'By renting you agree to our ';
  readonly bySigningYouAgreeTo: string = 'By signing, you agree to';
  readonly camera: string = 'Camera';
  readonly cancel: string = 'Cancel';
  readonly cancelled: string = 'Cancelled';
  readonly cancelPlan: string = 'Cancel Plan';
  /**
   * Reads 'Casts', while videoCast reads 'Cast'. The keys are close but the texts differ, so one
   * cannot stand in for the other.
   */
  readonly cast: string = 'Casts';
  /**
   * The line break comes after the equals sign, outside the quotes, so the value is still a single
   * line of text. The same holds for the other wrapped entries.
   */
  readonly castConnectInfo: string =
    'Make sure your Chromecast device is powered on and connected to the same Wi-Fi network.';
  readonly castingNotSupported: string = 'Casting is not supported with the current plan.';
  readonly castSupportInfo: string =
    'Casting is only supported for videos of type URL, HLS, or Local. Other formats are not supported for casting.';
  readonly changePassword: string = 'Change Password';
  readonly changePIN: string = 'Change PIN';
  readonly check: string = 'Check';
  readonly checkYourInboxAndChangePassword: string = 'Check your inbox and change password';
  readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'Check your SMS Inbox and enter the code you recieved.';
  /**
   * Double quotes let the straight apostrophe stand without a backslash. Some other entries use
   * the curly ’ inside single quotes; the two are different characters, so a text search or
   * comparison has to use the right one.
   */
  readonly childrenSProfile: string = "Children's Profile";
  readonly choosePaymentMethod: string = 'Choose payment method';
  readonly chromecastDevice: string = 'Chromecast Device';
  readonly clear: string = 'Clear';
  readonly clearAll: string = 'Clear All';
  readonly clearSearchHistoryConfirmation: string = 'Do you want to clear your search history?';
  readonly clearSearchHistorySubtitle: string =
    'This action cannot be undone, and all previous searches will be permanently deleted.';
  readonly close: string = 'Close';
  /**
   * The colon is already in the text, so a label built from it should not add another.
   */
  readonly codeWithColon: string = 'Enter Code:';
  readonly comingSoon: string = 'Coming soon';
  readonly completeProfileSubtitle: string = 'Tell us more about yourself to get started';
  readonly confirm: string = 'Confirm';
  readonly confirmNewPassword: string = 'Confirm New Password';
  readonly confirmPassword: string = 'Confirm Password';
  readonly confirmPIN: string = 'Confirm PIN';
  readonly connect: string = 'Connect';
  readonly connectTo: string = 'Connect to';
  readonly connectToWIFI: string = 'Please connect to WIFI';
  readonly contentAddedToYourWatchlist: string =
    'Content added to your Watch list will appear here';
  readonly contentRating: string = 'Content Rating';
  readonly contentRestrictedAccess: string = '18+ Content Restricted Access';
  readonly contentTypeNotCastable: string = 'Content type not available for casting';
  readonly contextNotFound: string = 'context not found!!!!';
  readonly continues: string = 'Continue';
  /**
   * Ends in a space so that a title can follow directly. Shown on its own the space is harmless,
   * but an exact comparison with 'Continue watching' would fail.
   */
  readonly continueWatching: string = 'Continue watching ';
  readonly couponDiscount: string = 'Coupon Discount ';
  readonly coupons: string = 'Coupons';
  readonly createYourAccount: string = 'Create Your Account';
  readonly dateOfBirth: string = 'Date of birth';
  readonly days: string = 'Days';
  readonly daysAgo: string = 'days ago';
  readonly daysFreeTrail: string = 'Unlock Exclusive Features Today';
  readonly deactivated: string = 'Deactivated';
  readonly defaultLabel: string = 'Default';
  /**
   * A reserved word is allowed as a member name, so reading `.delete` works. Destructuring needs a
   * new name, as in `{ delete: deleteText }`, because a variable cannot be called delete.
   */
  readonly delete: string = 'Delete';
  readonly deleteAccount: string = 'Delete Account';
  readonly deleteAccountPermanently: string = 'Delete Account Permanently?';
  readonly device: string = 'Device';
  /**
   * didntGetTheOTP asks nearly the same question under its own key and with the curly apostrophe.
   * They are independent strings, so a change of wording here does not reach the other.
   */
  readonly didNotReceiveOTP: string = "Didn't receive OTP?";
  readonly didntGetTheOTP: string = 'Didn’t get the OTP?';
  readonly directors: string = 'Directors';
  readonly disconnect: string = 'Disconnect';
  readonly displayAClearProminentWarning: string =
    "Display a clear & prominent warning before accessing the content, stating it's intended for mature audiences ";
  readonly done: string = 'Done';
  /**
   * The closing space leaves room for a link or button text: followed by signUp it reads 'Don’t
   * have an account? Sign up'.
   */
  readonly dontHaveAnAccount: string = 'Don’t have an account? ';
  readonly dontWorryItHappens: string =
    'Don’t worry! it happens. please enter the email associated with your account';
  readonly download: string = 'Download';
  readonly downloadResolution: string = 'Download Resolution';
  /**
   * Left open at the end, with a space and no question mark, so a plan name and any punctuation
   * come from the caller. doYouConfirmThis covers rentals instead and takes the name as an
   * argument.
   */
  readonly doYouConfirmThisPlan: string = 'Do you confirm this subscription plan ';
  readonly doYouWantToDeleteYourReview: string = 'Do you want to delete your review?';
  readonly doYouWantToLogoutFrom: string = 'Do you want to logout from ';
  readonly doYouWantToRemoveCoupon: string = 'Do you want to remove this coupon ?';
  readonly doYouWantToSetPIN: string = 'Do you want to set PIN';
  /**
   * Has no trailing space, unlike episode: with 4 appended this gives 'E4', while episode gives
   * 'Episode 4'. season has no space either, so a number after it needs one from the caller.
   */
  readonly eAlphabet: string = 'E';
  readonly edit: string = 'Edit';
  readonly editProfile: string = 'Edit Profile';
  readonly email: string = 'Email';
  readonly emailIsARequiredField: string = 'Email is a required field';
  readonly english: string = 'English';
  /**
   * The PIN length is spelled out in the sentence. Nothing here checks it, so a change to the
   * number of digits accepted must be matched by hand in this text.
   */
  readonly enter4DigitParentalControlPIN: string = 'Enter 4 digit parental control PIN';
  readonly enterCouponCode: string = 'Enter coupon code';
  readonly enterPIN: string = 'Enter PIN';
  readonly enterYourNewParentalPinForYourKids: string = 'Enter your new parental pin for your kids';
  readonly episode: string = 'Episode ';
  readonly expired: string = 'Expired';
  readonly expiringOn: string = 'Expiring on';
  readonly explore: string = 'Explore';
  readonly failedToDownloadImage: string = 'Failed to download image';
  readonly faqs: string = 'FAQs';
  readonly favoriteGenres: string = 'Favorite Genres';
  readonly female: string = 'Female';
  readonly firstName: string = 'First Name';
  readonly firstNameIsRequiredField: string = 'First name is a required';
  readonly flutterWavePay: string = 'FlutterWave Pay';
  readonly forbidden: string = '403: Forbidden';
  readonly forgotPassword: string = 'Forgot Password?';
  readonly freeMovies: string = 'Free Movies';
  readonly french: string = 'French';
  readonly gallery: string = 'Gallery';
  readonly gatewayTimeout: string = '504: Gateway Timeout';
  readonly gender: string = 'Gender';
  readonly genres: string = 'Genres';
  readonly german: string = 'German';
  readonly getHelp: string = 'Get help';
  readonly getVerificationCode: string = 'Get verification code';
  readonly helpSetting: string = 'Help & Setting';
  readonly highQuality: string = 'High Quality';
  readonly hindi: string = 'Hindi';
  readonly home: string = 'Home';
  /**
   * An abbreviation without spaces, as is min. It reads the same for 1 and 2, so no plural
   * handling is needed, but the space after the number is up to the caller.
   */
  readonly hr: string = 'hr';
  readonly imdb: string = 'IMDB';
  readonly info: string = 'Info';
  readonly internalServerError: string = '500: Internal Server Error';
  readonly invalidPIN: string = 'Invalid PIN';
  readonly invalidUrl: string = 'Invalid URL';
  readonly invalidVideoUrlFormat: string = 'Invalid video URL format';
  readonly invalidVideoUrlPath: string = 'Invalid Video URL Path!!';
  readonly justNow: string = 'Just now';
  readonly kids: string = 'KIDS';
  readonly language: string = 'Language';
  /**
   * Colon and space are included, as in mobile and tablet, so the value can follow at once. This
   * also means mobile is a prefix, 'Mobile: ', and not a plain label; mobileNumber is the text for
   * a phone number field.
   */
  readonly laptop: string = 'Laptop: ';
  readonly lastName: string = 'Last Name';
  readonly lastNameIsRequiredField: string = 'Last name is a required';
  readonly lastUsed: string = 'Last used';
  readonly lblGetStarted: string = 'Get started';
  readonly lblNext: string = 'Next';
  /**
   * Same text as skip, but a separate key. Rewording one leaves the other as it was, so check both
   * when the wording has to stay the same across screens.
   */
  readonly lblSkip: string = 'Skip';
  readonly left: string = 'left';
  readonly like: string = 'Like';
  readonly linkCopiedToClipboard: string = 'Link copied to the clipboard';
  readonly linkSentToYourEmail: string = 'Link sent to your Email!';
  readonly linkTv: string = 'Link Tv';
  readonly live: string = 'Live';
  readonly liveTv: string = 'Live TV';
  /**
   * The capitals are stored in the text itself, as with kids, rent, rented and trailer. Code that
   * wants normal case has to convert it or use another entry, such as signIn.
   */
  readonly logIn: string = 'LOG IN';
  /**
   * The app's name is typed into this string and again into the welcome-back text further down. A
   * change of name has to be made in both, since no shared constant supplies it.
   */
  readonly loginToTivora: string = 'Login to Tivora';
  readonly loginWithEmail: string = 'Login with Email';
  readonly loginWithOtp: string = 'Login with OTP';
  readonly logout: string = 'Logout';
  readonly logOutAll: string = 'Logout All';
  readonly logoutAllConfirmation: string = 'Do you want to log out all other device?';
  readonly lowQuality: string = 'Low Quality';
  /**
   * The age is fixed in the sentence, so a different limit for children's content means changing
   * the wording as well.
   */
  readonly madeForKidsUnder12: string = 'Made for kids under 12';
  readonly male: string = 'Male';
  readonly mediumQuality: string = 'Medium Quality';
  readonly min: string = 'min';
  readonly mobile: string = 'Mobile: ';
  readonly mobileNumber: string = 'Mobile Number';
  readonly mobileNumberIsRequiredField: string = 'Mobile Number is a required field';
  readonly moreLikeThis: string = 'More like this';
  readonly mostLiked: string = 'Most Liked';
  readonly mostViewed: string = 'Most Viewed';
  readonly movies: string = 'Movies';
  readonly nameCannotBeEmpty: string = 'Name cannot be empty';
  readonly newPassword: string = 'New Password';
  readonly newPinSuccessfullySaved: string = 'New PIN successfully saved';
  readonly newProfileAddedSuccessfully: string = 'New profile added successfully';
  readonly nextEpisode: string = 'Next Episode';
  readonly no: string = 'No';
  readonly noDataFound: string = 'No Data Found';
  readonly noDeviceAvailable: string = 'No Devices Available';
  readonly noFAQsfound: string = 'No FAQs found';
  readonly noInternetAvailable: string = 'No internet available';
  readonly noItemsToContinueWatching: string = 'No items to continue watching';
  readonly noPaymentMethodsFound: string = 'No payment methods found';
  readonly noRecentSearches: string = 'No recent searches';
  readonly noRentalHistoryFound: string = 'No rental history found';
  readonly noSubscriptionHistoryFound: string = 'No subscription history found';
  readonly notSupported: string = 'Not Supported';
  readonly noVideoUrlForCasting: string = 'No video URL available for casting';
  readonly ofAll: string = 'of all';
  /**
   * Begins with a space because it follows an amount: '20%' plus this gives '20% off'. It is not
   * the word for a switched-off setting; subtitlesOff holds 'Off' for subtitles.
   */
  readonly off: string = ' off';
  readonly ok: string = 'Ok';
  readonly oldAndNewPassword: string = 'Old and new password are same.';
  readonly oldPassword: string = 'Old Password';
  readonly onlyOnWiFi: string = 'Only on Wi-fi';
  readonly oopsWeCouldnTFind: string = 'Oops! We couldn’t find any matching coupon codes';
  readonly oppsLooksLikeYouReview: string = 'Opps! looks like you have not added any review yet.';
  readonly optionDesp: string =
    'Explore curated shows across genres tailored to suit your viewing preferences.';
  readonly optionTitle: string = 'Discover top shows with genres tailored to your preferences.';
  readonly or: string = 'OR';
  readonly other: string = 'Other';
  readonly otherDevices: string = 'Other devices';
  readonly otpSentSuccessfully: string = 'OTP sent successfully';
  /**
   * This key and otpVerification differ only in letter case, which TypeScript treats as two
   * separate members. Their values differ too: a small v here, a capital V there. Merging them
   * would change one of the visible texts and break code that uses the dropped key.
   */
  readonly oTPVerification: string = 'OTP verification';
  readonly otpVerification: string = 'OTP Verification';
  readonly parentalControl: string = 'Parental Control';
  readonly parentalLock: string = 'Parental Lock';
  readonly password: string = 'Password';
  readonly passwordIsRequiredField: string = 'Password is a required';
  readonly pay: string = 'Pay';
  readonly paypalPay: string = 'Paypal Pay';
  readonly payPerView: string = 'Pay Per View';
  readonly payStackPay: string = 'Paystack Pay';
  readonly phnRequiredText: string = 'Mobile number is required';
  readonly pinNotMatched: string = 'PIN not matched';
  readonly pip: string = 'PIP';
  readonly plan: string = 'Plan';
  readonly playOnTV: string = 'Play on TV';
  readonly pleaseAddYourReview: string = 'Please add your rating';
  readonly pleaseAgreeToThe: string = 'Please agree to the Terms Of Use before proceeding.';
  readonly pleaseCheckYourMobileInternetConnection: string =
    'Please check your mobile internet connection';
  readonly pleaseConfirmContent: string = 'Please confirm content restricted access';
  readonly pleaseEnterAValidCode: string = 'Please enter a valid OTP';
  readonly pleaseEnterAValidMobileNo: string = 'Please enter a valid mobile number';
  readonly pleaseEnterConfirmPin: string = 'Please enter confirm PIN';
  readonly pleaseEnterNewPIN: string = 'Please enter new PIN';
  readonly pleaseEnterValidEmailAddress: string = 'Please enter a valid email address!!';
  readonly pleaseSelectPaymentMethod: string = 'Please select a payment method. ';
  readonly pleaseTryAgainAfterSomeTime: string =
    'Please try again after some time. You have used multiple time verification requests!';
  readonly pleaseUpgradeToContinue: string = 'Please upgrade to continue enjoying the service';
  readonly pressBackAgainToExit: string = 'Press back again to exit';
  readonly popularMovies: string = 'Popular movies';
  readonly portuguese: string = 'Portuguese';
  readonly privacyPolicy: string = 'Privacy Policy';
  readonly proceed: string = 'Proceed';
  readonly proceedPayment: string = 'Proceed Payment';
  readonly profile: string = 'Profile';
  readonly profileDeletedSuccessfully: string = 'Profile deleted successfully';
  readonly profiles: string = 'Profiles';
  readonly profileUpdatedSuccessfully: string = 'Profile Updated Successfully';
  readonly quality: string = 'Quality';
  readonly rateNow: string = 'Rate Now';
  readonly rateThisMovie: string = 'Rate This Movie';
  readonly rateThisTvShow: string = 'Rate This TV Show';
  readonly rating: string = 'rating';
  readonly razorPay: string = 'RazorPay';
  readonly readLess: string = 'Read Less';
  /**
   * The three dots are part of the label, so it can come straight after shortened text without the
   * caller adding an ellipsis. readLess has none.
   */
  readonly readMore: string = '...Read More';
  readonly readyToCastToYourDevice: string = 'Ready to cast to your device';
  readonly recentSearch: string = 'Recent search';
  readonly registeredMobileNumber: string = 'Registered mobile number';
  readonly reload: string = 'Reload';
  readonly rememberMe: string = 'Remember Me';
  /**
   * An unfinished phrase that needs a date or time after it, with a space supplied by the caller.
   * remindMe is the complete wording that can stand alone.
   */
  readonly remind: string = 'Remind on';
  readonly remindMe: string = 'Remind me';
  readonly remove: string = 'Remove';
  readonly removedFromContinueWatch: string = 'Continue watch deleted successfully';
  readonly removedFromWatchList: string = 'Watch list deleted successfully';
  readonly removedFromYourDownloads: string = 'Removed from your downloads';
  readonly removeFromContinueWatch: string = 'Do you want to remove from continue watch?';
  readonly removeSelectedFromDownloads: string = 'Do you want to remove this from your downloads';
  readonly removeSelectedFromWatchList: string =
    'Do you want to remove selected content from your Watchlist?';
  readonly rent: string = 'RENT';
  readonly rentalHistory: string = 'Rental History';
  readonly rentDetails: string = 'Rent Details';
  readonly rented: string = 'RENTED';
  readonly rentFor: string = 'Rent For';
  readonly resendOTP: string = 'Resend OTP';
  /**
   * Holds only the words before the countdown, with no trailing space, so the caller adds the
   * space and the remaining time. skipIn differs in that it takes the number and returns the whole
   * phrase.
   */
  readonly resendOTPIn: string = 'Resend OTP in';
  readonly retry: string = 'Retry';
  readonly reviews: string = 'Reviews';
  readonly s: string = 's';
  /**
   * Upper case 'S', whereas the entry named s holds a lower-case 's'. The two keys are not
   * interchangeable where case shows.
   */
  readonly sAlphabet: string = 'S';
  readonly save: string = 'Save';
  readonly savechanges: string = 'Save changes';
  readonly scanTvQrCode: string = 'Scan TV QR Code';
  readonly screenCast: string = 'Screen cast';
  readonly search: string = 'Search';
  readonly searchHere: string = 'Search Here';
  readonly searchHistory: string = 'Search history';
  readonly searchingForDevice: string = 'Searching for devices';
  readonly searchMoviesShowsAndMore: string = 'Search movies, shows and more';
  readonly season: string = 'Season';
  readonly selectCastingDeviceFirst: string = 'Please select a casting device first';
  readonly selectDownloadQuality: string = 'Select  download quality';
  /**
   * Ends in a space so that another document title can follow: with privacyPolicy appended it
   * reads 'Services and Privacy Policy'.
   */
  readonly servicesAnd: string = 'Services and ';
  readonly serviceUnavailable: string = '503: Service Unavailable';
  readonly setPIN: string = 'Set PIN';
  readonly share: string = 'Share';
  readonly shareYourThoughtsOnYourFavoriteMovie: string =
    'Share your thoughts on your favorite movie';
  readonly shareYourThoughtsWithUs: string = 'Share Your Thoughts with Us!';
  readonly signIn: string = 'Sign In';
  readonly signInWithGoogle: string = 'Sign in with Google';
  readonly signUp: string = 'Sign up';
  readonly skip: string = 'Skip';
  readonly somethingWentWrong: string = 'Something Went Wrong';
  readonly sorryCouldnFindYourSearch: string = "Sorry, Couldn't find your search!";
  readonly startWatchingFromWhereYouLeftOff: string = 'Start watching from where you left off';
  readonly stripePay: string = 'Stripe Pay';
  readonly submit: string = 'Submit';
  readonly subscribe: string = 'Subscribe';
  readonly subscribeNowAndDiveInto: string = 'Subscribe now and dive into endless streaming';
  readonly subscribeToEnjoyMore: string = 'Subscribe to enjoy more';
  readonly subscriptionHistory: string = 'Subscription History';
  readonly subscriptionPlanDeviceConnected: string = 'Subscription plan, device connected';
  readonly subscrption: string = 'Subscription';
  readonly subtitle: string = 'Subtitle';
  readonly subtitlesOff: string = 'Off';
  readonly successfullyRented: string = 'Successfully Rented';
  readonly supported: string = 'Supported';
  readonly tablet: string = 'Tablet: ';
  readonly tax: string = 'Tax';
  readonly termsConditions: string = 'Terms & Conditions';
  readonly termsOfUse: string = 'Terms of use';
  /**
   * The subscription's name is fixed in the sentence instead of being passed in, so the text stays
   * the same whichever plan the user holds.
   */
  readonly thisContentIsOnly: string =
    'This content is only available for rent and not part of the Premium Subscription.';
  readonly thisFieldIsRequired: string = 'This field is required';
  readonly thisIsANonRefundable: string = 'This is a non-refundable transaction.';
  readonly tooManyRequests: string = '429: Too Many Requests';
  readonly total: string = 'Total';
  readonly trailer: string = 'TRAILER';
  readonly transactionCancelled: string = 'Transaction cancelled';
  readonly transactionFailed: string = 'Transaction Failed';
  readonly trendingInYourCountry: string = 'Trending In Your Country';
  readonly trendingMovies: string = 'Trending movies ';
  readonly troubleLoggingIn: string = 'Trouble logging in?';
  readonly trySomethingNew: string = 'Try something new.';
  readonly tvLinkedSuccessfully: string = 'TV linked successfully!';
  readonly confirmTvSignIn: string = 'Sign this TV in to your account?';
  readonly invalidTvQrCode: string = 'This QR code is not a TV sign-in code.';
  readonly tVShows: string = 'TV Shows';
  readonly type: string = 'Type';
  readonly ua18: string = 'U/A 18';
  readonly ultraQuality: string = 'Ultra Quality';
  readonly unlockedVideo: string = 'Unlocked Video';
  readonly update: string = 'Update';
  readonly updrade: string = 'Upgrade';
  /**
   * Made to be completed: with '20%' and then off appended it reads 'Use this code to get 20%
   * off'. Its trailing space and the leading space of off give exactly one gap on each side of the
   * amount.
   */
  readonly useThisCodeToGet: string = 'Use this code to get ';
  readonly validity: string = 'Validity';
  /**
   * Has its trailing space built in, while expiringOn does not. Swapping one for the other before
   * a date therefore changes the spacing as well as the words.
   */
  readonly validUntil: string = 'Valid until ';
  readonly verificationFailed: string = 'Verification Failed';
  readonly verify: string = 'Verify';
  readonly verifyEmail: string = 'Verify Email';
  readonly version: string = 'Version';
  readonly veryHighQuality: string = 'Very High Quality';
  readonly videoCast: string = 'Cast';
  readonly videoCastingIsEnabled: string = 'Video Casting is enabled.';
  readonly videoCastingIsNotAvailable: string = 'Video Casting is not available.';
  readonly videoNotFound: string = 'Video Not Found!!';
  readonly videos: string = 'Videos';
  readonly viewAll: string = 'View All';
  readonly viewLess: string = 'View Less';
  /**
   * The number at the end ties each description to the title with the same number: this one goes
   * with walkthroughTitle1, both about watching on different devices. To reorder the pages, move
   * title and description together, or a heading will sit above the wrong text.
   */
  readonly walkthroughDesp1: string = 'Stream across all devices without extra charges.';
  readonly walkthroughDesp2: string = 'Download & enjoy content on the go, anywhere, anytime.';
  readonly walkthroughDesp3: string = 'Join us hassle-free and no contracts required.';
  readonly walkthroughTitle1: string = 'Watch on any device: Enjoy our content wherever you go!';
  readonly walkthroughTitle2: string =
    'Download and Go: Access Your Content Anywhere, Anytime, on Any Device';
  readonly walkthroughTitle3: string =
    'Enjoy Freedom Without Commitments or Hassles - Join Us Today!';
  readonly watchlist: string = 'Watchlist ';
  readonly watchNow: string = 'Watch Now';
  readonly watchTime: string = 'Watch Time';
  readonly weHaveEagerlyAwaitedYourReturn: string = 'We have eagerly awaited your return.';
  readonly weHaveSentYouOTPOnYourRegisterEmailAddress: string =
    'We have sent you OTP on your registered email address';
  readonly welcomeBackToTivora: string = 'Welcome Back to Tivora!';
  readonly weValueYourOpinion: string = 'We value your opinion! Share your feedback with us today.';
  readonly whoIsWatching: string = 'Who is watching?';
  readonly yes: string = 'Yes';
  readonly yesterday: string = 'Yesterday';
  readonly youCanNowLog: string = 'You Can Now Log In To Your New Account With Your New Password';
  readonly youCanPlayYour: string = 'You can play your content on supported devices.';
  readonly youHaveBeenLoggedOutSuccessfully: string = 'You have been logged out successfully';
  /**
   * Reports the same kind of mismatch as yourNewPasswordDoesnT, seen from the confirmation field.
   * Both are stored separately, so a change in tone needs both edited.
   */
  readonly yourConfirmPasswordDoesnT: string = "Your confirm password doesn't match password!";
  readonly yourDevice: string = 'Your Device';
  readonly yourDeviceIsNot: string = 'Your device is not supported with the current plan';
  readonly yourDownloads: string = 'Your Downloads';
  readonly yourFavoritePersonalities: string = 'Your Favorite personalities';
  readonly yourInternetIsNotWorking: string = 'Your internet is not working';
  readonly yourNewPasswordDoesnT: string = "Your new password doesn't match confirm password!";
  readonly yourNewPasswordMust: string =
    'Your New Password Must Be Different From Your Previous Password';
  readonly yourOldPasswordDoesnT: string = "Your old password doesn't correct!";
  readonly yourPasswordHasBeen: string = 'Your Password Has Been Successfully Reset';
  readonly yourReview: string = 'Your Review';
  readonly yourWatchlistIsEmpty: string = 'Your Watch list is empty';

  /**
   * The name closes the sentence and is inserted unchanged, without quotes or punctuation. An
   * empty name would leave the text ending in 'for ', so pass a real title.
   */
  doYouConfirmThis(name: string): string {
    return `Do you confirm this rented plan for ${name}`;
  }

  /**
   * The question mark is added after the name, so the argument should be the bare profile name:
   * 'Sam' gives 'Do you want to delete profile of Sam?'.
   */
  doYouWantToDeleteProfileOf(name: string): string {
    return `Do you want to delete profile of ${name}?`;
  }

  /**
   * Exactly 1 selects a sentence that starts with 'A' and shows no digit; the other counts print
   * the number, so 3 gives '3 downloads could not be deleted'. Zero also takes the plural branch
   * and would announce '0 downloads', so call this only when something failed. The opening word
   * changes along with the noun, which is why adding an ending alone would not be enough.
   */
  downloadsCouldNotBeDeleted(count: number): string {
    return count === 1
      ? 'A download could not be deleted'
      : `${count} downloads could not be deleted`;
  }

  /**
   * Takes a number of days, not a date: 7 gives 'Enjoy until 7 days'. For a calendar date,
   * validUntil is the text to put in front.
   */
  enjoyUntilDays(days: number): string {
    return `Enjoy until ${days} days`;
  }

  /**
   * The text is passed through as is, so whatever the caller hands over is what the user reads. An
   * empty string leaves only 'Error: '.
   */
  errorWithText(text: string): string {
    return `Error: ${text}`;
  }

  /**
   * The name opens the sentence and its capitalisation is not touched, so it appears just as the
   * caller spells it.
   */
  hasBeenDownloaded(name: string): string {
    return `${name} has been downloaded`;
  }

  moviesTvShowsOf(name: string): string {
    return `Movies/TvShows of ${name}`;
  }

  /**
   * Both values are followed by the word 'days' in the template, so duration must be the bare
   * figure even though it is a string. rentedesc(30, '2') says 30 days to start and 2 days to
   * finish; passing '2 days' would print 'days' twice.
   */
  rentedesc(days: number, duration: string): string {
    return `You have ${days} days to start watching once rented. You will have ${duration} days to finish once started streaming.`;
  }

  /**
   * Returns the text for one moment only. A running countdown has to call it again with each new
   * value: 5 gives 'Skip in 5', then 4 gives 'Skip in 4'.
   */
  skipIn(seconds: number): string {
    return `Skip in ${seconds}`;
  }

  /**
   * The type lands at the end of a running sentence, so a lower-case noun such as 'movie' reads
   * best. Labels from this class, such as movies, are capitalised and plural and would not fit.
   */
  sorryCouldNotShare(type: string): string {
    return `Sorry couldn't share this ${type}`;
  }

  /**
   * The number is printed without rounding, so a remaining time worked out from milliseconds
   * should be made whole first; 29.5 would show as '29.5 s.'. The unit is abbreviated, so the text
   * fits 1 as well as 30.
   */
  pinTriesLockedFor(seconds: number): string {
    return `Too many wrong PINs. Try again in ${seconds} s.`;
  }

  /**
   * The count is used twice, once as the printed number and once to choose the ending, so the two
   * cannot disagree. The ending is joined to 'profile' without a space: with an ending of 's', a
   * count of 5 reads 'up to 5 profiles'.
   */
  youCanCreateUpToProfiles(count: number): string {
    return `You can create up to ${count} profile${pluralEnding(count)} on this plan for different users.`;
  }

  /**
   * Built like youCanCreateUpToProfiles, with pluralEnding attached to 'device'. A change to that
   * helper therefore alters both sentences.
   */
  youCanUseUpToDevices(count: number): string {
    return `You can use up to ${count} device${pluralEnding(count)} simultaneously.`;
  }

  /**
   * Takes the duration as a number, while rentedesc takes it as a string, so a value meant for
   * both has to be converted for one of them. The word 'days' is already in the template.
   */
  youCanWatchThis(duration: number): string {
    return `You can watch this content multiple times during the ${duration} days period.`;
  }

  // Checkout
  readonly nothingToPay: string = 'There is nothing to pay.';
  /**
   * Meant for the case where money has been taken but saving the result did not succeed, so it
   * must not be swapped with transactionFailed, which would suggest that no payment went through.
   * It names the button to press, so its last word has to match the text in retry.
   */
  readonly paymentNotRecorded: string =
    'Your payment was taken but could not be recorded yet. Tap Retry.';

  // Plan cards
  readonly saveBadge: string = 'Save';
}
