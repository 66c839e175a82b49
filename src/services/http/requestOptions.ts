// Per-request options of apiClient, typed on axios' own config.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many more times a rejected token may be refreshed and the request sent again. */
    retry?: number;
    /** Milliseconds to wait before a failure of a retrying request is judged. */
    retryDelay?: number;
    /** Marks the data-device balance request: it goes out with the data-device headers. */
    forDataDevice?: boolean;
  }
}

export {};
