// The contact of the order: name, phone and remarks, as the form's rules cut them.
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { colors } from '../../styles/colors';

import type { ContactField } from './formState';
import { styles as s } from './styles';

export interface ContactFieldsProps {
  name: string;
  phone: string;
  remarks: string;
  /**
   * Gets the whole new text of the field, not just the typed character, so a rule can cut it
   * before it is stored.
   */
  onChange: (field: ContactField, value: string) => void;
}

/**
 * The inputs show the values passed in, so a text cut by the form's rules replaces what was typed.
 * `maxLength` is 21 for the name and 31 for the remarks, one above the limits of 20 and 30: the
 * extra character has to get through for the form to notice it and show its toast. With 20 and 30
 * the input would stop silently. The phone has no such margin and ends at 11.
 */
export function ContactFields({ name, phone, remarks, onChange }: ContactFieldsProps) {
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle}>联系人信息</Text>
      <View style={s.fieldRow}>
        <Text style={s.fieldLabel}>姓名</Text>
        <TextInput
          accessibilityLabel="姓名"
          style={s.fieldInput}
          value={name}
          onChangeText={(v) => onChange('name', v)}
          placeholder="填写姓名"
          placeholderTextColor={colors.greyBB}
          maxLength={21}
          testID="field-name"
        />
      </View>
      <View style={s.fieldRow}>
        <Text style={s.fieldLabel}>手机号</Text>
        <TextInput
          accessibilityLabel="手机号"
          style={s.fieldInput}
          value={phone}
          onChangeText={(v) => onChange('phone', v)}
          placeholder="填写手机号"
          placeholderTextColor={colors.greyBB}
          keyboardType="numeric"
          maxLength={11}
          testID="field-phone"
        />
      </View>
      <View style={s.fieldRow}>
        <Text style={s.fieldLabel}>备注</Text>
        <TextInput
          accessibilityLabel="备注"
          style={s.fieldInput}
          value={remarks}
          onChangeText={(v) => onChange('remarks', v)}
          placeholder="填写备注"
          placeholderTextColor={colors.greyBB}
          maxLength={31}
          testID="field-remarks"
        />
      </View>
    </View>
  );
}
