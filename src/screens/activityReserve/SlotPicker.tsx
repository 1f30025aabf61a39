// The time slots: three boxes and "更多" (which shows a later chosen slot), and the sheet of all
// slots. The member form shows the places left.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CommonModal from '../../shell/frame/CommonModal';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { boxTime, placesLabel, type Rec, sheetTime, slotKey, soldOut } from './orderFormLogic';
import { styles as s } from './styles';

export interface SlotPickerProps {
  /**
   * chosen and onSelect speak of positions in this list, so the section and the sheet need the
   * same full list in the same order.
   */
  slots: Rec[];
  /** The index of the chosen slot; -1 for none. */
  chosen: number;
  memberForm: boolean;
  onSelect: (index: number) => void;
}

/**
 * One element made at import and shared by the slot boxes and the box for later slots.
 */
const corner = <Ionicons name="checkmark-circle" size={pt(28)} color={colors.brandRed} style={s.corner} />;

function SlotBox({
  item,
  index,
  chosen,
  memberForm,
  onSelect,
}: {
  item: Rec;
  index: number;
  chosen: boolean;
  memberForm: boolean;
  onSelect: (index: number) => void;
}) {
  // Sold out changes only the look: the box can still be pressed and onSelect still runs, so the
  // handler has to refuse the slot, as chooseSlot does for one with no places. The sold-out style
  // comes last in the array and wins over the chosen one where they overlap.
  const out = soldOut(item);
  return (
    <Pressable
      accessibilityRole="button"
      style={[s.box, chosen && s.boxChosen, out && s.boxSoldOut]}
      onPress={() => onSelect(index)}
      testID={`slot-box-${index}`}
    >
      <Text style={[s.boxText, chosen && s.boxTextChosen, out && s.boxTextGrey]}>{boxTime(item.startTime)}</Text>
      {memberForm ? <Text style={[s.boxPlaces, out && s.boxPlacesGrey]}>{placesLabel(item, '张')}</Text> : null}
      {chosen ? corner : null}
    </Pressable>
  );
}

/**
 * later is the chosen slot when it lies past the first three, otherwise null. With it the box
 * takes the chosen look and that slot's time; a press calls onPress in both cases and selects
 * nothing by itself.
 */
function MoreBox({ later, memberForm, onPress }: { later: Rec | null; memberForm: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[s.box, later && s.boxChosen]} onPress={onPress} testID="slot-more">
      {later ? (
        <>
          <View style={s.boxMore}>
            <Text style={[s.boxText, s.boxTextChosen]}>{boxTime(later.startTime)}</Text>
            <Ionicons name="chevron-forward" size={pt(24)} color={colors.brandRed} />
          </View>
          {memberForm ? <Text style={s.boxPlaces}>{placesLabel(later, '张')}</Text> : null}
          {corner}
        </>
      ) : (
        <View style={s.boxMore}>
          <Text style={s.boxText}>更多</Text>
          <Ionicons name="chevron-forward" size={pt(24)} color={colors.grey99} />
        </View>
      )}
    </Pressable>
  );
}

/** The section with the first three slots and, past three, the way to the sheet. */
export function SlotPicker({ slots, chosen, memberForm, onSelect, onMore }: SlotPickerProps & { onMore: () => void }) {
  // The slice starts at 0, so a box's index is also its index in the full list. With five slots
  // and chosen 3, no box matches and slots[3] goes to the extra box; with chosen 1 or -1 that box
  // gets null and reads 更多.
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle}>选择活动时间</Text>
      <View style={s.boxes}>
        {slots.slice(0, 3).map((item, index) => (
          <SlotBox
            key={`${slotKey(item, index)}-${index}`}
            item={item}
            index={index}
            chosen={chosen === index}
            memberForm={memberForm}
            onSelect={onSelect}
          />
        ))}
        {slots.length > 3 ? <MoreBox later={chosen >= 3 ? (slots[chosen] ?? null) : null} memberForm={memberForm} onPress={onMore} /> : null}
      </View>
    </View>
  );
}

/** Every slot, sold-out ones marked. */
export function SlotSheet({ slots, chosen, memberForm, onSelect, onClose }: SlotPickerProps & { onClose: () => void }) {
  // A tap only reports the index; the sheet does not close itself. In the form reducer a slot
  // action with a key sets showTimeSheet to false, while a null key, from unchoosing, leaves it as
  // it was.
  return (
    <CommonModal promptHeight={866} promptText="选择活动时间" goBack={onClose}>
      <ScrollView testID="slot-sheet">
        {slots.map((item, index) => {
          // Outside the member form only a sold-out row gets a badge; in the member form
          // placesLabel supplies the text for both states.
          const out = soldOut(item);
          const on = chosen === index;
          return (
            <Pressable
              accessibilityRole="button"
              key={`${slotKey(item, index)}-${index}`}
              style={s.sheetRow}
              onPress={() => onSelect(index)}
              testID={`slot-row-${index}`}
            >
              <View style={s.sheetRowLeft}>
                <Text style={[s.sheetTime, out && s.sheetTimeGrey]}>{sheetTime(item.startTime)}</Text>
                {memberForm ? (
                  <View style={[s.badge, out && s.badgeGrey]}>
                    <Text style={[s.badgeText, out && s.badgeGreyText]}>{placesLabel(item, '件')}</Text>
                  </View>
                ) : out ? (
                  <View style={[s.badge, s.badgeGrey]}>
                    <Text style={[s.badgeText, s.badgeGreyText]}>已售完</Text>
                  </View>
                ) : null}
              </View>
              <Ionicons name={on ? 'checkmark-circle' : 'ellipse-outline'} size={pt(40)} color={on ? colors.brandRed : colors.greyCC} />
            </Pressable>
          );
        })}
      </ScrollView>
    </CommonModal>
  );
}
