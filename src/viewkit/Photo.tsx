import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';
import { AppText } from './AppText';
import { EditIcon } from './EditIcon';
import { pictureUri } from './platform/pictureUri';

export const PHOTO_SIZE = 120;

export interface PhotoProps {
  picture?: string | null;
  placeholderIcon?: string;
  placeholderText?: string;
  editIcon?: boolean;
  theme: Theme;
  testID?: string;
}

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

// The first that applies: the picture, the placeholder icon, the placeholder text, nothing.
export function photoContent({
  picture,
  placeholderIcon,
  placeholderText,
}: Pick<PhotoProps, 'picture' | 'placeholderIcon' | 'placeholderText'>) {
  if (typeof picture === 'string' && picture !== '') return 'picture' as const;
  if (placeholderIcon) return 'icon' as const;
  if (placeholderText) return 'text' as const;
  return null;
}

export function PhotoView(props: PhotoProps) {
  const { picture, placeholderIcon, placeholderText, editIcon, theme, testID = 'photo' } = props;
  const content = photoContent(props);
  if (!content) return null;
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.mask}>
        {content === 'picture' && <Image testID="photo-picture" source={{ uri: pictureUri(picture as string) }} style={styles.picture} />}
        {content === 'icon' && (
          <FontAwesome testID="photo-placeholder-icon" name={placeholderIcon as IconName} size={PHOTO_SIZE} color={theme.colors.main} />
        )}
        {content === 'text' && (
          <AppText testID="photo-placeholder-text" style={[styles.text, { fontSize: theme.fontSize.normal }]}>
            {placeholderText}
          </AppText>
        )}
      </View>
      {editIcon && (
        <View style={styles.edit} testID="photo-edit">
          <EditIcon />
        </View>
      )}
    </View>
  );
}

export const Photo = withTheme(PhotoView);

const styles = StyleSheet.create({
  frame: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  mask: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  text: { textAlign: 'center', paddingHorizontal: 10 },
  edit: { position: 'absolute', top: -10, left: -3, zIndex: 10, elevation: 6 },
});
