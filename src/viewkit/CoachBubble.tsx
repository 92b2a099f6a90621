import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { withImages, withTheme } from '../base/contexts';
import type { Images } from '../base/images';
import { BubbleBase, type BubbleProps } from './Bubble';

export const COACH_FACE_SIZE = 44;

type Props = BubbleProps & { images: Images };

// The coach's face sits over the bubble's top left corner, whatever it holds.
function CoachBubbleView({ images, ...bubble }: Props) {
  return (
    <View style={bubble.style}>
      <BubbleBase {...bubble} />
      <View style={styles.face} testID="coach-face">
        <Image source={images.coach} style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 10, left: 10, zIndex: 10, elevation: 5 },
  picture: { width: COACH_FACE_SIZE, height: COACH_FACE_SIZE },
});

export const CoachBubble = withTheme(withImages(memo(CoachBubbleView)));
