// The company form survives whatever its commands are answered with, and tells the user what came.
import { fireEvent } from '@testing-library/react-native';

import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases } from '../../../test/robustness';

import { CompleteInfo } from '.';

// What the user is told per case: nothing while waiting, the failure, or that the form went in (a
// good reply's data is not read).
const TOLD: Record<string, string[]> = {
  'no reply yet': [],
  'lost exchange': ['网络不给力，请稍后重试'],
  'failure code': ['服务繁忙'],
  'malformed data': ['企业信息填写成功'],
  'list of junk': ['企业信息填写成功'],
  'not JSON': ['网络不给力，请稍后重试'],
};

describeRobustness({
  paths: ['api/V2020/cardActivateCode2020/checkCode', 'api/V2020/cardActivateCode2020/invitCodeActivateCompany'],
  cases: standardCases(good({ rows: 'x' })),
  forms: loggedIn(),
  screens: [
    {
      label: 'the invite form',
      routeName: 'completeInfo',
      Screen: CompleteInfo,
      shows: 'complete-info',
      act: (s) => {
        fireEvent.changeText(s.getByTestId('invite-name'), '张三');
        fireEvent.changeText(s.getByTestId('invite-code'), 'X');
        fireEvent.press(s.getByText('提交完成'));
      },
      check: (s, name) => expect(s.toasts()).toEqual(TOLD[name]),
    },
  ],
});
