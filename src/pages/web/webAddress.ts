/**
 * The address a web page screen loads, and which pages it trusts. Addresses are read by hand rather than with
 * URL, whose getters the phone's script engine does not all provide.
 */
import {textOf} from '../../host/replyReader';

export interface WebPageParams {
  /** The page address (required). */
  uri?: unknown;
  title?: unknown;
  /** When true, no header is drawn. */
  hideHeader?: unknown;
  /** A status value that lecturer pages receive. */
  v_status?: unknown;
  /** The id of a weekly report, for study pages. */
  weeklyId?: unknown;
}

export interface TrustContext {
  /** The app's own domain: its https pages and those of its subdomains are trusted. */
  ownDomain: string;
  /**
   * Addresses of the app's own H5 services (the H5 host, the help base): pages of exactly their origin are
   * trusted, over http too where the build configures them so (development, the preview).
   */
  ownPages: string[];
}

export interface AddressContext extends TrustContext {
  /** The help-page base. */
  helpBase: string;
  statusHeight: number;
  token: string;
}

// Scheme, then the authority up to the first "/", "\", "?" or "#" (browsers end a web address's host at "\" too).
const ADDRESS = /^([a-z][a-z\d+\-.]*):\/\/([^/\\?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

interface AddressParts {
  scheme: string;
  host: string;
  port: string;
}

/** Scheme, host and port of an address, lower case; null when it is not a scheme://host address. */
export function addressParts(address: string): AddressParts | null {
  const match = ADDRESS.exec(address);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // The host is what follows the last "@": "https://own.example@evil.example" goes to evil.example.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  let host = authority;
  let port = '';
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    host = authority.slice(0, end + 1);
    port = authority.slice(end + 2);
  } else if (authority.includes(':')) {
    host = authority.slice(0, authority.indexOf(':'));
    port = authority.slice(authority.indexOf(':') + 1);
  }
  host = host.toLowerCase().replace(/\.$/, '');
  if (!host) {
    return null;
  }
  return {scheme, host, port: port || DEFAULT_PORTS[scheme] || ''};
}

/** The host is the own domain itself or ends with "." and the own domain; look-alikes are neither. */
export function isOwnDomainHost(host: string, ownDomain: string): boolean {
  const domain = ownDomain.toLowerCase();
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/**
 * The address is a help page of this section: the help base, then the section. The base's own trailing slash
 * (the settings end it with one) and a path's leading slash may both stand at the seam.
 */
function isHelpSection(uri: string, helpBase: string, section: string) {
  const base = helpBase.replace(/\/+$/, '');
  return (
    base !== '' &&
    (uri.includes(`${base}/${section}`) || uri.includes(`${base}//${section}`))
  );
}

/** Adds one query parameter: "?" when the address has no query yet, "&" when it has. */
function withParam(address: string, param: string) {
  return `${address}${address.includes('?') ? '&' : '?'}${param}`;
}

/** The address to load: the parameters the app's help pages expect, and the token for trusted pages only. */
export function buildWebAddress(
  params: WebPageParams,
  context: AddressContext,
): string {
  const uri = textOf(params.uri);
  const {helpBase, statusHeight: h} = context;
  let address = uri;
  if (isHelpSection(uri, helpBase, 'rank')) {
    address = withParam(uri, `headHeight=${h}`);
  } else if (isHelpSection(uri, helpBase, 'study')) {
    address = withParam(uri, `headHeight=${h}`);
    const weeklyId = textOf(params.weeklyId);
    if (weeklyId) {
      address = withParam(address, `weeklyId=${weeklyId}`);
    }
  } else if (isHelpSection(uri, helpBase, 'lecturer')) {
    // Without a status the page gets the key with an empty value.
    address = withParam(
      uri,
      `v_status=${textOf(params.v_status)}&headHeight=${h}`,
    );
  }
  // The token never travels in cleartext, nor to a page the screen would not obey.
  if (isTrustedPage(uri, context)) {
    address = withParam(address, `terminal=app&token=${context.token}`);
  }
  return address;
}

const sameOrigin = (a: AddressParts, b: AddressParts) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/**
 * Whether the page at `url` may use the page bridge and receive the token: an https page of the app's own
 * domain, or a page of exactly the origin of one of the app's own H5 services as the build configures them.
 * Anything else (a plain-http page of the domain, a foreign page opened from a link, a local file) is not obeyed.
 */
export function isTrustedPage(url: unknown, context: TrustContext): boolean {
  const parts = addressParts(textOf(url));
  if (!parts) {
    return false;
  }
  if (
    parts.scheme === 'https' &&
    isOwnDomainHost(parts.host, context.ownDomain)
  ) {
    return true;
  }
  return context.ownPages.some(page => {
    const own = addressParts(page);
    return (
      own !== null &&
      (own.scheme === 'http' || own.scheme === 'https') &&
      sameOrigin(own, parts)
    );
  });
}
