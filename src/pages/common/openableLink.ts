// Addresses in message texts may open only a web page over https, a phone call
// or an email; any other scheme (script, data, plain http, a relative path) is
// shown as words.
const OPENABLE = /^(https:|tel:|mailto:)/i;

export const isOpenableLink = (href: string): boolean => OPENABLE.test(href.trim());
