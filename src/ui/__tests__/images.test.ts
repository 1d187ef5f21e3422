/*
 * Checks the functions that turn a picture address into a sized request, a loadable source or a
 * measured size. Sizing applies to the two hosts taken from the settings, and an address elsewhere
 * comes back as it was. The device pixel ratio and the image loader are replaced by spies, so the
 * results depend on neither the test machine nor a network.
 */
import {Image, PixelRatio} from 'react-native';
import {settings} from '../../host/settings';
import {
  checkAccessible,
  DEFAULT_PICTURE,
  ImageRealSize,
  ImageScaleByWidth,
  webPicture,
} from '../images';

const [pictureHost, cdnHost] = settings.imageHosts;

describe('image sizing', () => {
  beforeEach(() => {
    // The expected widths and heights below are the given sizes times this ratio of 3.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });

  it('reads both picture hosts from the settings', () => {
    expect(settings.imageHosts).toHaveLength(2);
  });

  it.each([
    [
      `https://${pictureHost}/a.png`,
      100,
      `https://${pictureHost}/a.png?x-image-process=image/resize,m_lfit,w_300/quality,Q_80`,
    ],
    [
      `https://${cdnHost}/b/c.jpg`,
      33.4,
      `https://${cdnHost}/b/c.jpg?x-image-process=image/resize,m_lfit,w_100/quality,Q_80`,
    ],
    // The request is appended with "?" even after a query.
    [
      `https://${pictureHost}/a.png?v=2`,
      10,
      `https://${pictureHost}/a.png?v=2?x-image-process=image/resize,m_lfit,w_30/quality,Q_80`,
    ],
    [
      'https://elsewhere.example.org/a.png',
      100,
      'https://elsewhere.example.org/a.png',
    ],
    ['', 100, ''],
  ])('ImageScaleByWidth(%p, %p)', (address, width, expected) => {
    // The product is rounded to a whole pixel: 33.4 times 3 is 100.2 and becomes w_100.
    expect(ImageScaleByWidth(address, width)).toBe(expected);
  });

  it.each([
    [
      `https://${pictureHost}/a.png`,
      100,
      50.2,
      `https://${pictureHost}/a.png?x-image-process=image/resize,m_fixed,w_300,h_151/quality,Q_80`,
    ],
    [
      `http://${cdnHost}/x`,
      1,
      1,
      `http://${cdnHost}/x?x-image-process=image/resize,m_fixed,w_3,h_3/quality,Q_80`,
    ],
    [
      'https://elsewhere.example.org/a.png',
      100,
      50,
      'https://elsewhere.example.org/a.png',
    ],
  ])('ImageRealSize(%p, %p, %p)', (address, width, height, expected) => {
    // Here 50.2 times 3 is 150.6 and becomes h_151, so the size is rounded to the nearest pixel
    // and not cut down.
    expect(ImageRealSize(address, width, height)).toBe(expected);
  });

  it.each([[undefined], [null]])(
    'returns an absent address %p unchanged',
    address => {
      // Identity is compared, so null must stay null and undefined must stay undefined.
      expect(ImageScaleByWidth(address, 100)).toBe(address);
      expect(ImageRealSize(address, 100, 100)).toBe(address);
    },
  );

  it('follows the device pixel ratio', () => {
    // Spying again on a method already spied on returns the same spy, so this 2 replaces the 3 set
    // before the case. The slash after w_200 in the expected text makes sure the number ends
    // there.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(ImageScaleByWidth(`https://${pictureHost}/a.png`, 100)).toContain(
      'w_200/',
    );
  });
});

describe('checkAccessible', () => {
  it('resolves with the address and its pixel size', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        () => Promise.resolve({width: 640, height: 480}) as never,
      );
    await expect(
      checkAccessible('https://x.example.org/a.png'),
    ).resolves.toEqual({
      uri: 'https://x.example.org/a.png',
      width: 640,
      height: 480,
    });
  });

  it('resolves with an empty object when the picture cannot be loaded', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(() => Promise.reject(new Error('404')) as never);
    // A failed load resolves instead of rejecting, so a caller tells failure by the absent uri and
    // needs no catch for it.
    await expect(
      checkAccessible('https://x.example.org/gone.png'),
    ).resolves.toEqual({});
  });

  it.each([[''], [undefined], [42]])(
    'does not try to load %p',
    async address => {
      // The spy shows that these values are settled before the loader is reached, not by a load
      // that fails.
      const getSize = jest.spyOn(Image, 'getSize');
      await expect(checkAccessible(address)).resolves.toEqual({});
      expect(getSize).not.toHaveBeenCalled();
    },
  );
});

describe('webPicture', () => {
  it.each([
    ['a relative path', '/img/goods/1.png'],
    ['a bare name', 'goods.png'],
    ['empty text', ''],
    ['a number', 12],
    ['nothing', undefined],
    ['another scheme', 'ftp://files.test/a.png'],
  ])('%s gives the default picture', (_case, address) => {
    // The very same default object must come back, not an equal copy.
    expect(webPicture(address, 100, 50)).toBe(DEFAULT_PICTURE);
  });

  it('a web address is kept, and sized when a size is given', () => {
    expect(webPicture('https://elsewhere.test/a.png')).toEqual({
      uri: 'https://elsewhere.test/a.png',
    });
    // The address uses a settings host because one elsewhere would come back unsized. The m_fixed
    // mode shows that both width and height were used.
    expect(
      (webPicture(`https://${pictureHost}/a.png`, 10, 10) as {uri: string}).uri,
    ).toContain('x-image-process=image/resize,m_fixed');
  });
});
