/** The generic error text: fixed English, never localised. */
export const errorSomethingWentWrong = 'Something Went Wrong';

/** The no-internet text of failed exchanges: fixed English, never localised. */
export const errorInternetNotAvailable = 'Your internet is not working';
