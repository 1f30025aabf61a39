// A paying screen registers the app with WeChat once when it is created, however often it draws.
import { render } from '@testing-library/react-native';
import React from 'react';

import { APP_ID } from '../../config';
import { standIns } from '../../native/standIns';

import { useWxpayRegistration } from './useWxpayRegistration';

function Paying({ n }: { n: number }) {
  useWxpayRegistration();
  return <>{String(n)}</>;
}

beforeEach(() => standIns.reset());

it('registers once, with the configured app id, across redraws', () => {
  const s = render(<Paying n={1} />);
  s.rerender(<Paying n={2} />);
  s.rerender(<Paying n={3} />);
  expect(standIns.callsOf('Wxpay', 'registerApp').map((c) => c.args)).toEqual([[APP_ID]]);
  s.unmount();
  render(<Paying n={1} />).unmount();
  // A screen created again registers again.
  expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(2);
});
