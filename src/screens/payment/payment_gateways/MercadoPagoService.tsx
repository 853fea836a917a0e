import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { isJsonObject, type JsonObject } from '../../../utils/json_readers';
import { logWarn } from '../../../utils/logger';
import { twoDecimalText } from '../../../utils/money';
import { errorMessageOf } from '../../../utils/snackbar';
import { toast } from '../../../utils/toast';
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { MercadoPagoPaymentDialog } from './MercadoPagoPaymentDialog';

// PIX through Mercado Pago: the service's server creates the charge and says when it is paid;
// the app shows the charge and asks every 5 s. Its texts are Portuguese literals.

export const PIX_METHOD = 'mercadopago';

/** The charge as the server answers it; each field may be missing. */
export interface PixCharge {
  qrCode?: string;
  qrCodeBase64?: string;
  transactionId?: string;
  paymentLink?: string;
}

export type LoaderOnOff = (on: boolean) => void;
export type GatewayCompletion = (result: { transaction_id: string; status: string }) => void;

const textOf = (json: JsonObject, key: string) => {
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function pixChargeOf(data: unknown): PixCharge | undefined {
  if (!isJsonObject(data)) return undefined;
  return {
    qrCode: textOf(data, 'qr_code'),
    qrCodeBase64: textOf(data, 'qr_code_base64'),
    transactionId: textOf(data, 'transaction_id'),
    paymentLink: textOf(data, 'payment_link'),
  };
}

/** A "payment-success" answer says paid only with "data.status" "approved", "paid" or true. */
export function isPixPaid(answer: JsonObject): boolean {
  if (answer.status !== true || !isJsonObject(answer.data)) return false;
  const status = answer.data.status;
  return status === 'approved' || status === 'paid' || status === true;
}

export const MercadoPagoService = {
  /** Creates the charge for `amount` (and the plan, when one is bought); undefined on failure. */
  async createMercadoPagoPayment(
    loaderOnOff: LoaderOnOff,
    amount: number,
    planId: number | undefined,
    api: CoreServiceApis = new CoreServiceApis(),
  ): Promise<PixCharge | undefined> {
    const body: JsonObject = {
      payment_method: PIX_METHOD,
      price: Number(twoDecimalText(amount)),
      ...(planId === undefined ? {} : { plan_id: planId }),
    };
    try {
      const answer = await api.processPayment(body);
      loaderOnOff(false);
      const charge = answer.status === true ? pixChargeOf(answer.data) : undefined;
      if (charge) return charge;
      const message =
        answer.status !== true && typeof answer.message === 'string' ? answer.message : '';
      toast(message !== '' ? message : 'Erro ao criar pagamento');
      return undefined;
    } catch (error) {
      toast(errorMessageOf(error) || 'Erro ao criar pagamento');
      loaderOnOff(false);
      return undefined;
    }
  },

  /** True when the server reports the charge paid; any failure counts as not paid. */
  async checkPaymentStatus(
    transactionId: string,
    api: CoreServiceApis = new CoreServiceApis(),
  ): Promise<boolean> {
    try {
      return isPixPaid(await api.paymentSuccess(transactionId, PIX_METHOD));
    } catch (error) {
      logWarn('payment-success failed', error);
      return false;
    }
  },

  /**
   * The whole PIX flow: the charge, then the dialog that polls it. `onComplete` runs once the
   * charge is paid, with its transaction id.
   */
  async mercadoPagoPayment(
    loaderOnOff: LoaderOnOff,
    onComplete: GatewayCompletion,
    amount: number,
    planId: number | undefined,
    api: CoreServiceApis = new CoreServiceApis(),
  ): Promise<void> {
    loaderOnOff(true);
    try {
      const charge = await MercadoPagoService.createMercadoPagoPayment(
        loaderOnOff,
        amount,
        planId,
        api,
      );
      if (!charge) {
        loaderOnOff(false);
        return;
      }
      if (!charge.qrCode && !charge.qrCodeBase64 && !charge.paymentLink) {
        toast('Erro: QR Code não gerado');
        loaderOnOff(false);
        return;
      }
      const transactionId = charge.transactionId ?? '';
      showBottomSheet(
        (sheet) => (
          <MercadoPagoPaymentDialog
            qrCode={charge.qrCode ?? charge.qrCodeBase64}
            qrCodeBase64={charge.qrCodeBase64}
            paymentLink={charge.paymentLink}
            transactionId={transactionId}
            amount={amount}
            check={() => MercadoPagoService.checkPaymentStatus(transactionId, api)}
            onClose={() => sheet.close()}
            onPaymentComplete={(paid) => {
              if (paid) onComplete({ transaction_id: transactionId, status: 'approved' });
              loaderOnOff(false);
            }}
          />
        ),
        { dismissOnTapOutside: false, blurBackground: true, testID: 'pix-dialog' },
      );
    } catch (error) {
      toast(errorMessageOf(error));
      loaderOnOff(false);
    }
  },
};
