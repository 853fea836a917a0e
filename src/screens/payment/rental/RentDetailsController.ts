import { BaseController } from '../../../utils/BaseController';
import { rx } from '../../../utils/Rx';

/** The rental sheet's terms check box. */
export class RentDetailsController extends BaseController {
  readonly isTermsAccepted = rx(false);

  override onClose(): void {
    this.isTermsAccepted.value = false;
  }
}
