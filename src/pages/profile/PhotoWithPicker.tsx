import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { changeProfilePicture, type Lookup } from '../../state';
import { withI18n } from '../../base/contexts';
import { PhotoPickerView } from '../../viewkit/PhotoPickerView';
import { ProfilePhoto } from '../../viewkit/ProfilePhoto';
import type { PickerAnswer } from '../../viewkit/platform/imagePickerTypes';
import { pickerOptions, pictureFromAnswer } from './pictureText';

function PhotoWithPickerView({ I18n }: { I18n: Lookup }) {
  const dispatch = useDispatch();
  // the texts are taken once, with the view
  const options = useMemo(() => pickerOptions(I18n, 'string.text_profile_photopicker_title'), [I18n]);
  const onPictureTaken = useCallback(
    (answer: PickerAnswer) => {
      const picture = pictureFromAnswer(answer);
      if (picture) dispatch(changeProfilePicture(picture));
    },
    [dispatch],
  );
  return (
    <View testID="profile-picture">
      <View testID="profile-photo-picker">
        <PhotoPickerView options={options} onPictureTaken={onPictureTaken}>
          <ProfilePhoto editIcon />
        </PhotoPickerView>
      </View>
    </View>
  );
}

export const PhotoWithPicker = withI18n(PhotoWithPickerView);
