// What the youth-programme client says it can unpack.
export const ACCEPT_ENCODING: Record<string, string> = { 'Accept-Encoding': 'gzip,deflate,br' };
