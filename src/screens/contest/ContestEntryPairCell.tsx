// One row of the contest lists: up to two entries, an entry without id left out.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';

import { drawnEntries, entryTitle, picture, voteLabel, type Entry } from './logic';
import { s } from './styles';

/**
 * Both callbacks receive the whole entry, not just its id. The row does no voting or navigation
 * itself.
 */
export interface ContestEntryPairCellProps {
  data: Entry[];
  goDetail: (entry: Entry) => void;
  goVote: (entry: Entry) => void;
}

/**
 * The picture opens the entry and the button votes for it. Test ids are built from entry.id, so
 * entries need distinct ids to be told apart.
 */
function EntryItem({ entry, goDetail, goVote }: { entry: Entry; goDetail: (e: Entry) => void; goVote: (e: Entry) => void }) {
  // An empty voteTime means voting is open. Any other value, even a blank space, gives the label
  // without a press handler.
  const open = entry.voteTime === '';
  // Built once for both branches, so the wording comes from voteLabel whether or not the button
  // can be pressed.
  const label = <Text style={s.voteButtonText}>{voteLabel(entry.voteTime)}</Text>;
  return (
    <View style={s.item} testID={`contest-entry-${entry.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goDetail(entry)}
        accessibilityLabel={entryTitle(entry)}
        testID={`contest-entry-picture-${entry.id}`}
      >
        <RemoteImage decorative uri={picture(entry.workUrl)} style={s.itemPicture} contentFit="contain" />
      </Pressable>
      <Text style={s.itemName} numberOfLines={1} ellipsizeMode="tail">
        {entryTitle(entry)}
      </Text>
      <Text style={s.itemVotes} testID={`contest-entry-votes-${entry.id}`}>{`${entry.voteNum}票`}</Text>
      {open ? (
        <Pressable style={s.voteButton} onPress={() => goVote(entry)} accessibilityRole="button" testID={`contest-vote-${entry.id}`}>
          {label}
        </Pressable>
      ) : (
        // Voting has not opened: a plain label, no press feedback.
        <View style={s.voteButton} testID={`contest-vote-${entry.id}`}>
          {label}
        </View>
      )}
      <View style={s.itemSpacer} />
    </View>
  );
}

export default function ContestEntryPairCell({ data, goDetail, goVote }: ContestEntryPairCellProps) {
  // Filtering comes before the keys are given out, so they number the drawn entries: if the first
  // of two is dropped, the second gets key 0.
  const drawn = drawnEntries(data);
  return (
    <View style={s.row} testID="contest-row">
      {drawn.map((entry, i) => (
        <EntryItem key={i} entry={entry} goDetail={goDetail} goVote={goVote} />
      ))}
    </View>
  );
}
