import React from 'react';
import { Image } from 'react-native';
import { withImages } from '../base/contexts';
import type { Images } from '../base/images';

export const EDIT_ICON_SIZE = 28;

function EditIconView({ images }: { images: Images }) {
  return <Image testID="edit-icon" source={images.edit} style={{ width: EDIT_ICON_SIZE, height: EDIT_ICON_SIZE }} />;
}

export const EditIcon = withImages(EditIconView);
