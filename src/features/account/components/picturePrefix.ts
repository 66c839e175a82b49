// Stored pictures are drawn under this prefix whatever their real format.
export const PICTURE_PREFIX = 'data:image/gif;base64,';
