import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';
import RemoteImage from '../RemoteImage';

import { avatars, groupSecondsLeft, groupTimeText } from './logic';
import { PeopleIcon1, PeopleIcon2 } from './pictures';
import styles from './styles';

export interface GroupEnterItemProps {
  /** People still missing for the group to form. */
  surplus_ping_num?: number | string;
  /** Members' avatar addresses joined by ",". */
  head_img_path?: string;
  /** When the group closes, "YYYY-MM-DD HH:mm:ss" local time. */
  groupEndTime?: string;
  group_serial?: string | number;
  isPop?: boolean;
  onJoinPin?: () => void;
  /** The group's time has run out. */
  reloadDetails?: () => void;
  testID?: string;
}

/** One open group: avatars, the people missing, the time left and "去参团". */
export default function GroupEnterItem(props: GroupEnterItemProps) {
  const { surplus_ping_num, head_img_path, isPop, testID = 'group-enter-item' } = props;
  // The time left shows from the first frame, not only after the first tick.
  const [groupTime, setGroupTime] = useState(() => {
    const d = groupSecondsLeft(props.groupEndTime, Date.now());
    return d > 0 ? groupTimeText(d) : '';
  });
  // The tick reads the latest end time and callback; the timer itself is set once.
  const latest = useLatest(props);

  useEffect(() => {
    let done = false;
    const timer = setInterval(() => {
      if (done) return;
      const d = groupSecondsLeft(latest.current.groupEndTime, Date.now());
      setGroupTime(groupTimeText(d));
      if (!(d > 0)) {
        done = true;
        clearInterval(timer);
        // An unreadable end time has no deadline to report.
        if (Number.isFinite(d)) latest.current.reloadDetails?.();
      }
    }, 1000);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [latest]);

  const onJoinPin = () => props.onJoinPin?.();
  const People = isPop ? PeopleIcon2 : PeopleIcon1;
  const list = avatars(head_img_path);

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatars}>
        {list.map((uri, i) => (
          <RemoteImage
            decorative
            key={`${i}-${uri}`}
            uri={uri}
            contentFit="fill"
            placeholder={null}
            style={[styles.avatar, i > 0 && styles.overlap]}
            testID={`${testID}-avatar`}
          />
        ))}
        <View style={styles.overlap}>
          <People size={pt(64)} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.line}>
          还差<Text style={styles.red}>{`${surplus_ping_num ?? ''}人`}</Text>成团
        </Text>
        <Text style={styles.time} testID={`${testID}-time`}>{`剩余${groupTime}`}</Text>
      </View>
      <Pressable style={styles.button} onPress={onJoinPin} testID={`${testID}-join`} accessibilityRole="button">
        <Text style={styles.buttonText}>去参团</Text>
      </Pressable>
    </View>
  );
}

export { GroupEnterItem };
