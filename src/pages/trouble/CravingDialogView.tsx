import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Lookup } from '../../state';
import { columnWidth } from '../../base/PhoneColumn';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { commonStyles } from '../../viewkit/styles';
import { CravingSlider } from './CravingSlider';

interface Props {
  visible: boolean;
  value: number;
  I18n: Lookup;
  theme: Theme;
  onSliderChange: (value: number) => void;
  cancel: () => void;
  submit: () => void;
}

// A touch outside the card and the system back key (Escape on the web) cancel too.
export function CravingDialogView({ visible, value, I18n, theme, onSliderChange, cancel, submit }: Props) {
  const styles = makeStyles(theme);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="craving-dialog" accessibilityRole="alert">
          <AppText style={styles.title}>{I18n.t('trouble.title_i_want_to_smoke')}</AppText>
          <View style={styles.body}>
            <AppText style={styles.text}>{I18n.t('trouble.text_i_want_to_smoke')}</AppText>
            <AppText style={styles.value} testID="craving-value">
              {String(value)}
            </AppText>
            <CravingSlider value={value} onValueChange={onSliderChange} theme={theme} label={I18n.t('spoken.craving_level')} />
          </View>
          <View style={styles.footer}>
            <TouchableOpacity style={styles.button} onPress={cancel} testID="craving-cancel" accessibilityRole="button">
              <AppText style={styles.buttonText}>{I18n.t('string.text_cancel')}</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.divider]} onPress={submit} testID="craving-submit" accessibilityRole="button">
              <AppText style={[styles.buttonText, commonStyles.bold]}>{I18n.t('string.text_valid')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          testID="craving-dialog-backdrop"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('spoken.close')}
          // after the card, so the dialog's focus starts on the slider; the keyboard
          // closes it with Escape or the cancel button
          tabIndex={-1}
        />
      </View>
    </Modal>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
    card: {
      zIndex: 1,
      width: columnWidth(Dimensions.get('window').width) * 0.8,
      backgroundColor: 'white',
      borderRadius: 14,
      overflow: 'hidden',
    },
    title: { ...commonStyles.bold, fontSize: 20, textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
    body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
    text: { fontSize: theme.fontSize.normal, textAlign: 'center' },
    value: { ...commonStyles.bold, fontSize: theme.fontSize.large, color: theme.colors.main, marginVertical: 8 },
    footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.border },
    button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
    divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.border },
    buttonText: { fontSize: theme.fontSize.medium, color: theme.colors.main },
  });
