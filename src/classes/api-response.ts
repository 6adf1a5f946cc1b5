import type { JsonObject, JsonValue } from '../helpers/ordered-json';

/** The server's error body. Its text form is for debug lines only. */
export class APIRequestFailData {
  constructor(
    readonly errorCode: string,
    readonly message: string,
    readonly details?: string,
    readonly data?: JsonValue,
  ) {}

  toString(): string {
    const show = (value: unknown) => (value === undefined || value === null ? 'null' : JSON.stringify(value));
    return `ErrorCode:'${this.errorCode}'\nMessage:${this.message}\nDetails:${this.details ?? 'null'}\nData:${show(this.data)}`;
  }
}

/** The outcome of every server call: pages branch on `failed`, `failData.errorCode` and `data`. */
export class APIResponse {
  constructor(
    readonly failed: boolean,
    readonly failData: APIRequestFailData | undefined,
    readonly statusCode: number,
    readonly data: JsonObject,
  ) {}

  static success(statusCode: number, data: JsonObject): APIResponse {
    return new APIResponse(false, undefined, statusCode, data);
  }

  static failure(statusCode: number, failData?: APIRequestFailData): APIResponse {
    return new APIResponse(true, failData, statusCode, {});
  }

  /** No usable answer arrived (status -1, no fail data). */
  static noAnswer(): APIResponse {
    return APIResponse.failure(-1);
  }

  /** The value of `key` in `data`, or undefined. */
  get(key: string): JsonValue | undefined {
    return Object.hasOwn(this.data, key) ? this.data[key] : undefined;
  }

  get errorCode(): string | undefined {
    return this.failData?.errorCode;
  }
}
