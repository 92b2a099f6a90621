import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { Lookup } from '../../state';
import { withI18n, withImages, withTheme } from '../../base/contexts';
import type { Images } from '../../base/images';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { openExternal } from '../../viewkit/platform/links';
import { commonStyles } from '../../viewkit/styles';

interface ItemProps {
  text: string;
  value: string;
  url: string;
  startIcon: ImageSourcePropType;
  theme: Theme;
}

// A quit line that cannot be reached from this phone leaves the row as it is: no alert.
const openURL = (address: string) => void openExternal(address);

function HelpLineItem({ text, value, url, startIcon, theme }: ItemProps) {
  const styles = stylesWithTheme(theme);
  return (
    <View style={styles.row} testID="helpline-item">
      <TouchableOpacity
        style={styles.line}
        onPress={() => openURL(url)}
        testID="helpline-link"
        accessibilityRole="link"
        accessibilityLabel={text}
      >
        <Image source={startIcon} style={styles.flag} testID="helpline-flag" />
        <AppText style={[styles.name, styles.nameText]} numberOfLines={2} testID="helpline-name">
          {text}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => openURL(`tel:${value}`)} testID="helpline-phone" accessibilityRole="link">
        <AppText style={styles.phone} numberOfLines={2}>
          {value}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export const HelpLineItemList = withTheme(HelpLineItem);

function HelpLineList({ I18n, images }: { I18n: Lookup; images: Images }) {
  return (
    <View testID="helpline-list" style={listStyles.list}>
      <HelpLineItemList
        text={I18n.t('trouble.helplines.label_ch')}
        value={I18n.t('trouble.helplines.phone_number_ch')}
        url={I18n.t('trouble.helplines.url_ch')}
        startIcon={images.flags.switzerland}
      />
    </View>
  );
}

export const HelpLineListView = withI18n(withImages(HelpLineList));

export const stylesWithTheme = (theme: Theme) =>
  StyleSheet.create({
    row: { ...commonStyles.listItem, height: undefined, minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    flag: { width: theme.icons.medium, height: theme.icons.medium, borderRadius: 20 },
    name: { flex: 1, paddingHorizontal: 12 },
    nameText: { ...commonStyles.bold, fontSize: theme.fontSize.medium, textAlign: 'left' },
    phone: { fontSize: theme.fontSize.normal, textAlign: 'right', color: theme.colors.main },
  });

const listStyles = StyleSheet.create({ list: { width: '100%', marginTop: 10 } });
