import { act } from '@testing-library/react-native';

import { standIns } from '../src/native/standIns';

import { flush } from './makeStore';
import { loggedIn, renderScreen } from './renderScreen';

export type Screen = ReturnType<typeof renderScreen>;
export const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
export const settle = () => act(() => flush(8));
export const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
/** The params as the screen asked, without the key of its write. */
export const sent = (s: Screen, type: string, id: string) =>
  s
    .ofType(type)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => {
      const { _writeKey: _key, ...params } = (a.payload as { params?: Record<string, unknown> }).params ?? {};
      return params;
    });

export const DETAIL = 'api/V2020/teamBuildingActivity/showDetail';
export const ADD = 'api/V2020/teamBuildingActivityCollect/addCollect';
export const CANCEL = 'api/V2020/teamBuildingActivityCollect/cancelCollect';
export const CHECK = 'api/V2020/teamBuildingActivityCollect/checkIsConllect';
export const COMMENTS = 'api/V2020/teamBuildingActivityComment/getApiComment';
export const CREATE = 'api/V2020/teamBuildingActivityComment/createComment';
export const UPLOAD = 'api/update/ajaxUpdateBase64';

let member = 0;
/** A member of their own, so the demo collections of one test do not leak into the next. */
export const freshMember = () => loggedIn({ token: `tb-${(member += 1)}` });
