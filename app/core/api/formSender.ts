import {requestsMayGo} from './requestGate';
import {isRequestFailure, type RequestFailure} from './requestFailure';
import {readJson, readSessionValues, withTimeLimit} from './wire';

// Multipart posts. The HTTP client writes the content type itself, with the
// boundary the body was cut by: a hand-written "multipart/form-data" header
// has none, and the server could not split the parts.

/** A picture to upload: a local address on a phone, the file itself in a browser. */
export type FormFile = {uri: string; name: string; type: string; blob?: Blob};
export type FormValue = string | number | boolean | null | FormFile;

const isFile = (value: FormValue): value is FormFile => value !== null && typeof value === 'object';

export function buildForm(parts: ReadonlyArray<readonly [string, FormValue]>): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (!isFile(value)) {
      form.append(name, String(value));
    } else if (value.blob) {
      (form as unknown as {append(field: string, file: Blob, fileName: string): void}).append(
        name,
        value.blob,
        value.name,
      );
    } else {
      // A phone's form takes a file by its local address.
      form.append(name, {uri: value.uri, name: value.name, type: value.type} as unknown as Blob);
    }
  }
  return form;
}

/** The two session headers, as stored. */
export async function storedSessionHeaders(): Promise<Record<string, string>> {
  const {apiToken, sessionId} = await readSessionValues();
  return {session_id: String(sessionId), api_token: String(apiToken)};
}

/**
 * Posts the parts as a multipart form with the stored session headers.
 * Resolves with the parsed answer, or with a `RequestFailure` when nothing
 * came back or the answer is not JSON.
 */
export async function sendForm(
  url: string,
  parts: ReadonlyArray<readonly [string, FormValue]>,
): Promise<unknown | RequestFailure> {
  const headers = {Accept: 'application/json', ...(await storedSessionHeaders())};
  await requestsMayGo();
  const response = await withTimeLimit(signal => fetch(url, {method: 'POST', headers, body: buildForm(parts), signal}));
  return isRequestFailure(response) ? response : readJson(response);
}
