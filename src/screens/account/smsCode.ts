// Asks the server to send an SMS code. A failed request or an odd reply reads
// as "not sent", so the screen always hears back.
import { FetchApi, getJson, type ParamRecord } from '../../api';
import { codeOutcome, NOT_SENT_TITLE, type CodeOutcome } from '../../components/codeVerificationRules';

export async function requestCode(endpoint: string, params: ParamRecord): Promise<CodeOutcome> {
  try {
    return codeOutcome(await getJson(FetchApi(endpoint, params)));
  } catch {
    return { sent: false, title: NOT_SENT_TITLE };
  }
}
