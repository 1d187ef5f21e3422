/*
 * Renders the badge for each count in one table and checks its digits, its plus and the spoken
 * label together, so the drawing and the label cannot drift apart.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {unreadLabel, UnReadNumView} from '../UnReadNumView';

describe('UnReadNumView', () => {
  it.each([
    [0, null, false, ''],
    [-1, null, false, ''],
    [NaN, null, false, ''],
    [undefined, null, false, ''],
    [1, '1', false, '1条未读'],
    [5, '5', false, '5条未读'],
    [99, '99', false, '99条未读'],
    [100, '99', true, '99条以上未读'],
    [250, '99', true, '99条以上未读'],
  ])(
    'a count of %p shows %p (raised plus: %p)',
    (count, digits, plus, label) => {
      render(<UnReadNumView unreadNum={count} />);
      if (digits === null) {
        expect(screen.queryByTestId('unread-badge')).toBeNull();
      } else {
        expect(screen.getByTestId('unread-badge')).toBeTruthy();
        expect(screen.getByText(digits)).toBeTruthy();
      }
      // Text queries match a whole string, so the digits and the plus must stay separate text
      // elements: a single "99+" would fail both lookups for a count of 100.
      expect(screen.queryByText('+') !== null).toBe(plus);
      expect(unreadLabel(count)).toBe(label);
    },
  );
});
