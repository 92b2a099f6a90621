import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../viewkit/AppText';
import { ExternalLinkView } from '../../viewkit/ExternalLinkView';
import { commonStyles } from '../../viewkit/styles';
import { flattenMarkup, formatInlineMarkup } from '../message/formatInlineMarkup';
import { isOpenableLink } from './openableLink';

interface Props {
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A message text with its bold spans and inline links, as one paragraph flow.
export function MarkupText({ text, style, testID }: Props) {
  const pieces = flattenMarkup(formatInlineMarkup(text));
  if (pieces.length === 0) return null;
  return (
    <AppText style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.href && isOpenableLink(piece.href) ? (
          // the link keeps its own colour; bold comes from the text around it
          <AppText key={index} style={piece.bold ? commonStyles.bold : undefined}>
            <ExternalLinkView inline url={piece.href}>
              {piece.text}
            </ExternalLinkView>
          </AppText>
        ) : (
          <AppText key={index} style={piece.bold ? commonStyles.bold : undefined}>
            {piece.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}
