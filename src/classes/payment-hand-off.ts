import { objectOf, readRecord, satisfying, textMatching } from './read';
import { isJsonObject, type JsonObject } from '../helpers/ordered-json';

/**
 * A card payment handed over by the server: the gateway's address and the form fields to post to
 * it, in the server's order. The form object is kept as received, so its key order survives.
 */
export interface PaymentHandOff {
  url: string;
  formData: JsonObject;
}

/** Only a web address with a host: the web view must never be sent to a file, an app or a script. */
const gatewayAddress = textMatching(/^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i);

const handOffSchema = objectOf({
  url: gatewayAddress,
  formData: satisfying<JsonObject>(isJsonObject),
});

export function readPaymentHandOff(data: unknown): PaymentHandOff | undefined {
  return readRecord(handOffSchema, data);
}
