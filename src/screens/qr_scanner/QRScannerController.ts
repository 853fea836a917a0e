import { CoreServiceApis } from '../../network/CoreServiceApis';
import type { ScannedCode } from '../../platform/qr_scanner/qrScannerTypes';
import { locale } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';

/** The longest code taken for a television's session id. */
export const MAX_TV_CODE_LENGTH = 256;

/** Control, format, unassigned and private characters, and line or paragraph separators. */
const NON_PRINTABLE = /[\p{C}\u2028\u2029]/u;

/** True for a code that can be a session id: 1 to 256 characters, all printable. */
export function isAcceptableTvCode(text: string): boolean {
  return text.length > 0 && [...text].length <= MAX_TV_CODE_LENGTH && !NON_PRINTABLE.test(text);
}

export interface QrScannerActions {
  /** Closes the scanner screen. */
  close(): void;
  /** Asks the viewer to confirm the television's sign-in; true to go on. */
  confirm(): Promise<boolean>;
}

/**
 * Signs a television in: the first code of the first detection closes the scanner and, once
 * the viewer has confirmed, is sent as the television's session id.
 */
export class QRScannerController extends BaseController {
  readonly isProcessing = rx(false);
  readonly isLoading = rx(false);
  private detected = false;

  constructor(
    private readonly actions: QrScannerActions,
    private readonly api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super();
  }

  /** One detection of the scanner. */
  async onDetect(capture: readonly ScannedCode[]): Promise<void> {
    if (!this.detected) {
      this.detected = true;
      this.actions.close();
    }
    if (this.isProcessing.value) return;
    const text = capture[0]?.text;
    if (text === undefined || text === '') return;
    this.isProcessing.value = true;
    try {
      if (!isAcceptableTvCode(text)) {
        void errorSnackBar(locale.value.invalidTvQrCode);
        return;
      }
      if (!(await this.actions.confirm())) return;
      this.isLoading.value = true;
      await this.api.linkTvAPI({ session_id: text });
      successSnackBar(locale.value.tvLinkedSuccessfully);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isProcessing.value = false;
      this.isLoading.value = false;
    }
  }
}
