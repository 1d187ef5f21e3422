/*
 * Pins how route values become numbers and request fields: text is parsed and cut to an integer,
 * and unusable input gives undefined, null or an empty object.
 */
import {
  integerParam,
  liveSearchType,
  orderField,
  universityField,
} from '../routeParams';

describe('route parameters from the host', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12.7', 12],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('integer of %p is %p', (value, expected) => {
    expect(integerParam(value)).toBe(expected);
  });

  // The result is the index plus one, so '0' gives 1, while a missing index gives null.
  it.each([
    [2, 3],
    ['0', 1],
    [undefined, null],
    ['x', null],
  ])('live search type of index %p is %p', (index, type) => {
    expect(liveSearchType(index)).toBe(type);
  });

  it('adds universityId and orderId only when there is one', () => {
    expect(universityField('12')).toEqual({universityId: 12});
    expect(universityField(undefined)).toEqual({});
    expect(orderField(0)).toEqual({});
    expect(orderField(25)).toEqual({orderId: 25});
  });
});
