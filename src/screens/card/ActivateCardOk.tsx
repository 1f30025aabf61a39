// The success screen of the last activation; it returns home by itself after three seconds.
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { useForm } from '../../store';
import { useLatest } from '../../utils/useLatest';
import { useMountEffect } from '../../utils/useMountEffect';

import { listOf } from './logic';
import { SuccessPage } from './parts';
import { styles as s } from './styles';

/**
 * Counts down once a second and then navigates home, while the page's own onPress goes there
 * sooner. The count is held twice: the interval reads and lowers the ref, and the state copy makes
 * the text redraw.
 */
const SECONDS = 3;

export default function ActivateCardOk() {
  const navigation = useNavigation();
  const userInfo = useForm('userInfo');
  const [limit, setLimit] = useState(SECONDS);
  const left = useRef(SECONDS);
  const goHome = () => navigation.navigate('home');
  // The interval is set up once at mount, so it reaches goHome through this ref instead of holding
  // on to the function of the first render.
  const latestGoHome = useLatest(goHome);

  useMountEffect(() => {
    const timer = setInterval(() => {
      // With 3 at the start, the first two ticks show 2 and 1, and the third finds 1 and leaves.
      // The text therefore does not reach 0.
      if (left.current === 1) {
        clearInterval(timer);
        latestGoHome.current();
        return;
      }
      left.current -= 1;
      setLimit(left.current);
    }, 1000);
    // Leaving by the button or by going back stops the timer too, so it cannot navigate home later
    // from another screen.
    return () => clearInterval(timer);
  });

  return (
    <CommonView title="激活成功" customStatusBarColor="black">
      <SuccessPage line={`您已成功激活${listOf(userInfo?.myCardData).length}张Tavoro卡`} onPress={goHome}>
        <Text style={s.skipLine}>自动跳过({limit}s)</Text>
      </SuccessPage>
    </CommonView>
  );
}
