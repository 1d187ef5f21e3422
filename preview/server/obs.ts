/**
 * The object storage: temporary credentials handed out by `getOBSToken`, and the bucket that accepts a browser
 * POST form only when it is exactly the signed form (field order, policy, signature, token, expiry).
 */
import {createHmac, timingSafeEqual} from 'crypto';
import {ObsCredentials, randomText, state} from './state';

export const BUCKET = 'green-maple-preview';
const CREDENTIAL_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Each call adds a new set to the shared state, where the secret must stay findable by its access
 * key to check a later upload. `now` can be passed in to fix the clock.
 */
export function issueCredentials(
  origin: string,
  now = Date.now(),
): ObsCredentials {
  const credentials: ObsCredentials = {
    access: `PREVIEWAK${randomText(8).toUpperCase()}`,
    secret: randomText(20),
    securityToken: randomText(32),
    bucket: BUCKET,
    endpoint: `${origin}/obs`,
    expiresAt: new Date(now + CREDENTIAL_LIFETIME_MS).toISOString(),
  };
  state.credentials.push(credentials);
  return credentials;
}

/** One part of the form, in arrival order. */
export type FormPart =
  | {name: string; value: string}
  | {name: string; file: {filename: string; type: string; data: Buffer}};

/**
 * The signed form's text fields in the order they must arrive. `verifyUpload` also uses the length
 * to find the file part, at index 7, right after them.
 */
const FIELD_ORDER = [
  'policy',
  'signature',
  'AccessKeyID',
  'key',
  'x-obs-security-token',
  'success_action_status',
  'Content-Type',
];

export type Verdict =
  | {ok: true; key: string; contentType: string; data: Buffer}
  | {ok: false; reason: string};

const refuse = (reason: string): Verdict => ({ok: false, reason});

/**
 * `Buffer.from` skips characters outside Base64 instead of failing, so the alphabet, padding and
 * length are checked first. Bad JSON throws as well, and the caller turns either error into one
 * refusal.
 */
function decodeBase64Json(text: string): unknown {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error('not Base64');
  }
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}

/**
 * `timingSafeEqual` throws when its buffers differ in length, so the byte lengths are compared
 * first.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * The HMAC covers the Base64 policy text exactly as posted, not the decoded JSON; encoding the
 * same JSON with different spacing would give another signature.
 */
export function signPolicy(policy: string, secret: string): string {
  return createHmac('sha1', secret).update(policy).digest('base64');
}

/** Checks a posted form against the credentials handed out; the first fault found is the reason. */
export function verifyUpload(
  parts: FormPart[],
  issued: ObsCredentials[],
  now = Date.now(),
): Verdict {
  const names = parts.map(part => part.name);
  // The exact count refuses extra parts and guarantees that the file position read below exists.
  // Matching each name by index also rules out duplicates among the text fields.
  if (
    parts.length !== FIELD_ORDER.length + 1 ||
    FIELD_ORDER.some((name, index) => names[index] !== name)
  ) {
    return refuse(`fields must be ${FIELD_ORDER.join(', ')}, then the file`);
  }
  const field: Record<string, string> = {};
  for (const part of parts.slice(0, FIELD_ORDER.length)) {
    if (!('value' in part)) {
      return refuse(`${part.name} must be a text field`);
    }
    field[part.name] = part.value;
  }
  const filePart = parts[FIELD_ORDER.length];
  // The file part's field name must equal the value of `key`: with key `a/1.png`, the part itself
  // is named `a/1.png`.
  if (!('file' in filePart) || filePart.name !== field.key) {
    return refuse('the last part must be the file, named by the object key');
  }
  const credentials = issued.find(item => item.access === field.AccessKeyID);
  if (!credentials) {
    return refuse('unknown AccessKeyID');
  }
  if (!sameText(field['x-obs-security-token'], credentials.securityToken)) {
    return refuse('security token does not match');
  }
  // Checked before the policy is decoded, so the steps below read only a policy signed with the
  // issued secret.
  if (
    !sameText(field.signature, signPolicy(field.policy, credentials.secret))
  ) {
    return refuse('signature does not match');
  }
  let policy: {expiration?: unknown; conditions?: unknown};
  try {
    policy = decodeBase64Json(field.policy) as typeof policy;
  } catch {
    return refuse('policy is not Base64 JSON');
  }
  // A policy of JSON `null` or one without an expiration parses to NaN and is refused here, which
  // makes reading `policy.conditions` below possible without a null check. An expiry equal to
  // `now` already counts as past.
  const expiry = Date.parse(String(policy?.expiration));
  if (!Number.isFinite(expiry) || expiry <= now) {
    return refuse('policy has expired');
  }
  // Conditions are compared by position, so this order is part of the contract. The status is the
  // number 200 here, while the form field carries the text "200"; a policy holding "200" as a
  // string is refused.
  const expected: [string, unknown][] = [
    ['bucket', credentials.bucket],
    ['key', field.key],
    ['x-obs-security-token', field['x-obs-security-token']],
    ['Content-Type', field['Content-Type']],
    ['success_action_status', 200],
  ];
  const conditions = policy.conditions;
  if (!Array.isArray(conditions) || conditions.length !== expected.length) {
    return refuse('policy must hold five conditions');
  }
  for (const [index, [name, value]] of expected.entries()) {
    const condition = conditions[index] as Record<string, unknown>;
    // Null and primitive conditions yield no keys and fail the test below. Each condition must be
    // an object with one key and a strictly equal value, such as `{"bucket":
    // "green-maple-preview"}` in first place.
    const keys =
      condition && typeof condition === 'object' ? Object.keys(condition) : [];
    if (keys.length !== 1 || keys[0] !== name || condition[name] !== value) {
      return refuse(`policy condition ${index + 1} must be {${name}}`);
    }
  }
  if (field.success_action_status !== '200') {
    return refuse('success_action_status must be 200');
  }
  return {
    ok: true,
    key: field.key,
    contentType: field['Content-Type'],
    data: filePart.file.data,
  };
}
