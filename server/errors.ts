/**
 * Every failure leaves the server as one error body whose "statusCode" matches the HTTP status,
 * so the app can tell failures apart by "errorCode" alone.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorCode: string,
    message: string,
    readonly details = '',
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export interface ErrorBody {
  statusCode: number;
  errorCode: string;
  message: string;
  details: string;
  data: unknown;
}

export function errorBody(error: ApiError): ErrorBody {
  return {
    statusCode: error.statusCode,
    errorCode: error.errorCode,
    message: error.message,
    details: error.details,
    data: error.data,
  };
}

export const badRequest = (errorCode: string, message: string, details = ''): ApiError =>
  new ApiError(400, errorCode, message, details);

export const notFound = (errorCode: string, message: string): ApiError =>
  new ApiError(404, errorCode, message);

export const conflict = (errorCode: string, message: string, data: unknown = null): ApiError =>
  new ApiError(409, errorCode, message, '', data);

export const unauthorized = (message: string): ApiError => new ApiError(401, 'UNAUTHORIZED', message);
