import { errorSomethingWentWrong } from './error_texts';

/**
 * A request other than a GET that the server refused with 401: the session has been ended
 * and the request was not sent again. Shows the generic error text.
 */
export class SessionEndedError extends Error {
  constructor() {
    super(errorSomethingWentWrong);
    this.name = 'SessionEndedError';
  }
}
