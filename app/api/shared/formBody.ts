/** The content type of the form bodies the server takes (`toURLSearchParams`). */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
