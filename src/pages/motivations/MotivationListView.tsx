import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ChosenMotivation, MotivationKind } from '../../state';
import { withImages, withTheme } from '../../base/contexts';
import type { Images } from '../../base/images';
import type { Theme } from '../../base/theme';
import { imageFromUrl } from '../../rules/imageFromUrl';
import { AppText } from '../../viewkit/AppText';
import { ListItemTouchableView } from '../../viewkit/lists/ListItemTouchableView';
import { commonStyles } from '../../viewkit/styles';
import { SwipeRow } from './SwipeRow';

interface Props {
  // names the block's test ids: "benefits-list", "benefit-row-0", "add-benefit"
  kind: MotivationKind;
  heading: string;
  addText: string;
  deleteLabel: string;
  records: ChosenMotivation[];
  titleOf: (record: ChosenMotivation) => string;
  onOpen: (record: ChosenMotivation) => void;
  onDelete: (position: number) => void;
  onAdd: () => void;
  theme: Theme;
  images: Images;
}

// One kind's block: a heading band, the chosen records as rows that slide
// open to delete, and the row that adds one more.
function MotivationList({ kind, heading, addText, deleteLabel, records, titleOf, onOpen, onDelete, onAdd, theme, images }: Props) {
  const styles = makeStyles(theme);
  return (
    <>
      <View style={[styles.separator, { borderColor: theme.colors.border }]}>
        <AppText style={[commonStyles.bold, styles.separatorText]}>{heading}</AppText>
      </View>
      <View testID={`${kind}s-list`}>
        {records.map((record, position) => (
          <SwipeRow
            key={`${record.key ?? 'custom'}-${position}`}
            testID={`${kind}-row-${position}`}
            onPress={() => onOpen(record)}
            onDelete={() => onDelete(position)}
            deleteLabel={deleteLabel}
          >
            <View style={[commonStyles.listItem, styles.row]}>
              <Image source={imageFromUrl(images, record.imageUrl)} style={styles.picture} resizeMode="contain" />
              <AppText style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                {titleOf(record)}
              </AppText>
              <FontAwesome name="chevron-right" size={theme.icons.small} color={theme.colors.border} />
            </View>
          </SwipeRow>
        ))}
      </View>
      <ListItemTouchableView testID={`add-${kind}`} text={addText} last callback={onAdd} />
    </>
  );
}

export const MotivationListView = withImages(withTheme(MotivationList));

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    separator: { height: 48, justifyContent: 'center', backgroundColor: '#e6e6e6', borderTopWidth: 1, borderBottomWidth: 1, marginTop: 10 },
    separatorText: { fontSize: theme.fontSize.normal, marginLeft: 20, color: 'black' },
    row: { height: 48, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0 },
    picture: { width: 25, height: 25, marginRight: 12 },
    rowText: { flex: 1, fontSize: theme.fontSize.normal, color: '#222' },
  });
