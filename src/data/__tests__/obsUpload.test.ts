/*
 * Covers the path of one upload: build a unique object name, sign a policy for exactly that name,
 * post both with the file as a form, and return the object's address. `HttpClient.upload` and the
 * global `FormData` are replaced, so nothing leaves the process and the form's fields can be read
 * back in order. The credentials come from `InfoStore`, which each upload test fills first.
 */
import {createHmac} from 'crypto';
import {stores} from '../stores';
import {HttpClient} from '../httpClient';
import {cacheUrl, obsUpload, objectSuffix, signPolicy} from '../obsUpload';

/**
 * The 32 hex digits are a version 4 UUID without dashes: 12 digits, the version digit 4, 3 digits,
 * a variant digit from 8 to b, then 15 more. There is no end anchor because the suffix follows.
 */
const OBJECT_NAME =
  /^verify\/2024\/5\/[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}/;

/** Stands in for the platform's FormData and keeps every appended field, in order, as it was given. */
class RecordingForm {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const scope = globalThis as unknown as {FormData: unknown};

const credentials = {
  access: 'AK-TEMP',
  secret: 'SECRET-never-sent',
  securityToken: 'STS-TOKEN',
  bucket: 'gma-photos',
  endpoint: 'https://gma-photos.obs.example.com',
  expiresAt: '2024-05-10T12:00:00Z',
};

describe('object names', () => {
  // Months count from 0 in the `Date` constructor, so 4 is May and the folder is `2024/5`, without
  // a leading zero.
  beforeEach(() => jest.useFakeTimers({now: new Date(2024, 4, 10, 9, 30)}));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an unnamed file', undefined, '.png'],
    ['an empty name', '', '.png'],
    ['a ".mov" file', 'clip.mov', '.png'],
    ['a named photo', 'photo.jpg', 'photo.jpg'],
  ])('%s gets the suffix %s', (_, filename, suffix) => {
    expect(objectSuffix(filename)).toBe(suffix);
    const name = cacheUrl('verify', objectSuffix(filename));
    expect(name).toMatch(OBJECT_NAME);
    // The prefix has 14 characters and the id 32, so everything from index 46 on must be the
    // suffix.
    expect(name.slice('verify/2024/5/'.length + 32)).toBe(suffix);
  });

  it('never repeats', () => {
    expect(cacheUrl('verify', '.png')).not.toBe(cacheUrl('verify', '.png'));
  });
});

describe('the upload policy', () => {
  it('is the Base64 of the policy JSON, signed with HMAC-SHA1 of that text', () => {
    const {policy, signature} = signPolicy(
      credentials,
      'verify/2024/5/abc.png',
      'image/jpeg',
    );
    expect(JSON.parse(Buffer.from(policy, 'base64').toString('utf8'))).toEqual({
      expiration: '2024-05-10T12:00:00Z',
      conditions: [
        {bucket: 'gma-photos'},
        {key: 'verify/2024/5/abc.png'},
        {'x-obs-security-token': 'STS-TOKEN'},
        {'Content-Type': 'image/jpeg'},
        {success_action_status: 200},
      ],
    });
    // The signature covers the Base64 text, not the JSON behind it, so the exact string sent as
    // `policy` must be the one that was signed.
    expect(signature).toBe(
      createHmac('sha1', credentials.secret).update(policy).digest('base64'),
    );
  });
});

describe('obsUpload', () => {
  let upload: jest.SpyInstance;
  // Kept so that `afterEach` can put the real class back; the replacement is global.
  const platformFormData = scope.FormData;

  beforeEach(() => {
    scope.FormData = RecordingForm;
    upload = jest.spyOn(HttpClient, 'upload').mockResolvedValue(200);
    stores.InfoStore.changeOBS({obsConfig: credentials});
  });
  afterEach(() => {
    scope.FormData = platformFormData;
  });

  it('posts the signed form to the endpoint, file last, and resolves with the object address', async () => {
    const onProgress = jest.fn();
    const address = await obsUpload(
      {uri: 'file:///photo.jpg', type: 'image/jpeg', filename: ''},
      'verify',
      onProgress,
    );
    const [endpoint, form, progress] = upload.mock.calls[0];
    expect(endpoint).toBe(credentials.endpoint);
    expect(progress).toBe(onProgress);

    const parts = (form as unknown as RecordingForm).parts;
    // The name is random, so the test reads it from the fourth field and rebuilds the expected
    // policy, signature and address from it.
    const key = parts[3][1] as string;
    expect(key).toMatch(/^verify\/\d{4}\/\d{1,2}\/[0-9a-f]{32}\.png$/);
    // The order is part of the check: the file comes last, and its field is named after the object
    // key.
    expect(parts.map(([name]) => name)).toEqual([
      'policy',
      'signature',
      'AccessKeyID',
      'key',
      'x-obs-security-token',
      'success_action_status',
      'Content-Type',
      key,
    ]);
    const {policy, signature} = signPolicy(credentials, key, 'image/jpeg');
    expect(parts.slice(0, 7).map(([, value]) => value)).toEqual([
      policy,
      signature,
      'AK-TEMP',
      key,
      'STS-TOKEN',
      '200',
      'image/jpeg',
    ]);
    expect(parts[7][1]).toMatchObject({
      uri: 'file:///photo.jpg',
      type: 'image/jpeg',
    });
    // The secret may shape the signature but must not appear in any field.
    expect(JSON.stringify(parts)).not.toContain(credentials.secret);
    expect(address).toBe(`${credentials.endpoint}/${key}`);
  });

  it.each([
    ['no credentials at all', {}],
    ['an empty obsConfig', {obsConfig: {}}],
    [
      'credentials without the secret',
      {obsConfig: {...credentials, secret: ''}},
    ],
  ])('with %s rejects at once and sends nothing', async (_, config) => {
    stores.InfoStore.changeOBS(config);
    await expect(
      obsUpload({uri: 'file:///a.png', type: 'image/png'}, 'verify'),
    ).rejects.toThrow(/credentials/);
    expect(upload).not.toHaveBeenCalled();
  });

  it('passes on the client rejection', async () => {
    upload.mockRejectedValue({});
    await expect(
      obsUpload({uri: 'file:///a.png', type: 'image/png'}, 'verify'),
    ).rejects.toEqual({});
  });
});
