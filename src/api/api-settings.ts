// Where the API lives and how long its requests may take.

/** The API origin in front of the base path; with the in-app backend only the path matters. */
export const apiOrigin = '';
export const apiBasePath = '/api/v1';
/** How long reaching the backend may take (loading the in-app backend counts as connecting). */
export const connectTimeoutMs = 10_000;
/** How long an answer may take once the request is sent. */
export const receiveTimeoutMs = 20_000;
