import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { Lookup } from '../../state';
import { withI18n } from '../../base/contexts';
import { Photo } from '../../viewkit/Photo';
import { PhotoPickerView } from '../../viewkit/PhotoPickerView';
import type { PickerAnswer } from '../../viewkit/platform/imagePickerTypes';
import { pickerOptions, pictureFromAnswer } from '../profile/pictureText';

interface Props {
  picture?: string | null;
  changeGiftPicture: (picture: string) => void;
  I18n: Lookup;
}

export function GiftPhoto({ picture }: { picture?: string | null }) {
  return <Photo picture={picture} placeholderIcon="gift" editIcon testID="gift-photo" />;
}

function GiftPhotoWithPickerView({ picture, changeGiftPicture, I18n }: Props) {
  const options = useMemo(() => pickerOptions(I18n, 'string.text_photopicker_title'), [I18n]);
  const onPictureTaken = useCallback(
    (answer: PickerAnswer) => {
      const taken = pictureFromAnswer(answer);
      if (taken) changeGiftPicture(taken);
    },
    [changeGiftPicture],
  );
  return (
    <View testID="gift-picture">
      <View testID="gift-photo-picker">
        <PhotoPickerView options={options} onPictureTaken={onPictureTaken}>
          <GiftPhoto picture={picture} />
        </PhotoPickerView>
      </View>
    </View>
  );
}

export const GiftPhotoWithPicker = withI18n(GiftPhotoWithPickerView);
