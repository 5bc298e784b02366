import { AxiosError } from 'axios';
import { create } from 'apisauce';

/** The HTTP library the API client and the web push poll send through. */
export interface HttpLibrary {
  create: typeof create;
  AxiosError: typeof AxiosError;
}

export const httpLibrary: HttpLibrary = { create, AxiosError };
